import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The view tree's code is imported dynamically, after the bridge is up; its chunks are named in
 * the page's head so that the browser fetches them beside the entry, not after it.
 */
function preloadViewTree(entry: string): Plugin {
  return {
    name: 'preload-view-tree',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        // Other pages of a build (the benchmark's) have no view tree to preload.
        if (!bundle || !filename.endsWith('/index.html')) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(entry));
        const entries = new Set(
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
        );
        if (!root) throw new Error(`no chunk for ${entry}`);
        const files = new Set<string>();
        const visit = (fileName: string): void => {
          if (files.has(fileName)) return;
          files.add(fileName);
          chunks.find((chunk) => chunk.fileName === fileName)?.imports.forEach(visit);
        };
        visit(root.fileName);
        return [...files]
          .filter((file) => !entries.has(file))
          .map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}

// Relative base: the host WebView may load the module from a file URL or any path.
export default defineConfig({
  base: './',
  plugins: [react(), preloadViewTree('/src/app/mount.tsx')],
  build: {
    outDir: 'dist',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
