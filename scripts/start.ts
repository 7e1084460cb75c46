/**
 * `npm start`: builds the module and the host harness, starts the demo back end, and serves
 * both pages on 127.0.0.1. Ports: DEMO_PORT (8787) and HARNESS_PORT (8080).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startHarnessServer } from '../demo/harnessServer.ts';
import { choosePorts } from '../demo/portCheck.ts';
import { DEFAULT_DEMO_PORT, startDemoServer } from '../demo/server.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';

const choice = await choosePorts(
  [
    { variable: 'DEMO_PORT', value: process.env.DEMO_PORT, fallback: DEFAULT_DEMO_PORT },
    { variable: 'HARNESS_PORT', value: process.env.HARNESS_PORT, fallback: 8080 },
  ],
  host,
);
if (!choice.ok) {
  console.error(choice.message);
  process.exit(1);
}
const [demoPort, harnessPort] = choice.ports;

// The module must reach the demo back end on the port it really runs on.
process.env.VITE_BACKEND_URL ??= `http://${host}:${demoPort}`;
const backendUrl = process.env.VITE_BACKEND_URL;
// The demo back end also answers reverse geocoding.
process.env.VITE_GEOCODER_URL ??= `http://${host}:${demoPort}`;

await build({ root, logLevel: 'warn' });
await build({
  root: path.join(root, 'demo', 'harness'),
  configFile: false,
  base: './',
  logLevel: 'warn',
  build: { outDir: path.join(root, 'dist-harness'), emptyOutDir: true },
});

const demo = await startDemoServer({ port: demoPort, host, logRequests: true });
const web = await startHarnessServer({
  port: harnessPort,
  host,
  moduleDir: path.join(root, 'dist'),
  harnessDir: path.join(root, 'dist-harness'),
  backendUrl,
});

console.log(`Demo back end: ${demo.url} (the module calls ${backendUrl})`);
console.log(`Module:        ${web.url}/module/`);
console.log(`Host harness:  ${web.url}/`);
console.log('Stop with Ctrl-C.');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await Promise.all([web.close(), demo.close()]);
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
