import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import base from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The module's build with the benchmark page as its only entry, kept apart from dist/. */
export default mergeConfig(base, {
  root,
  build: {
    outDir: 'test-results/bench-dist',
    emptyOutDir: true,
    rolldownOptions: { input: { bench: `${root}bench.html` } },
  },
});
