/**
 * `npm start`: builds the module and the host harness, starts the demo back end, and serves
 * both pages on 127.0.0.1. Ports: DEMO_PORT (8787) and HARNESS_PORT (8080).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startHarnessServer } from '../demo/harnessServer.ts';
import { DEFAULT_DEMO_PORT, startDemoServer } from '../demo/server.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const demoPort = Number(process.env.DEMO_PORT ?? DEFAULT_DEMO_PORT);
const harnessPort = Number(process.env.HARNESS_PORT ?? 8080);

// The module must reach the demo back end on the port it really runs on.
process.env.VITE_BACKEND_URL ??= `http://127.0.0.1:${demoPort}`;

await build({ root, logLevel: 'warn' });
await build({
  root: path.join(root, 'demo', 'harness'),
  configFile: false,
  base: './',
  logLevel: 'warn',
  build: { outDir: path.join(root, 'dist-harness'), emptyOutDir: true },
});

const demo = await startDemoServer({ port: demoPort, logRequests: true });
const web = await startHarnessServer({
  port: harnessPort,
  moduleDir: path.join(root, 'dist'),
  harnessDir: path.join(root, 'dist-harness'),
});

console.log(`Demo back end: ${demo.url} (the module calls ${process.env.VITE_BACKEND_URL})`);
console.log(`Module:        ${web.url}/module/`);
console.log(`Host harness:  ${web.url}/`);

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.all([web.close(), demo.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
