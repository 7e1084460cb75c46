import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative base: the host WebView may load the module from a file URL or any path.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The date pickers' libraries stay out: they load with the pickers, on a first tap.
          groups: [
            {
              name: 'vendor',
              test: /node_modules[\\/](react|react-dom|scheduler|@mui[\\/](?!x-)[^\\/]+|@emotion)[\\/]/,
            },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
