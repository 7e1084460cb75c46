/**
 * Starts the demo back end, builds the module for it into dist-e2e/ (a production build, as the
 * host would ship it) and serves that build; the tests get both addresses through `inject`.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../demo/server.ts';
import { startStaticServer } from '../demo/staticServer.ts';
import { knownUserTokens } from '../demo/userTokens.ts';

/** A user token the demo back end knows. */
export const E2E_USER_TOKEN = 'demo-user-token';
/** The build's fallback test token: known to the demo too, and told apart from the host's. */
export const E2E_FALLBACK_USER_TOKEN = 'e2e-fallback-user-token';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The demo back end's base address. */
    demoUrl: string;
    /** The address of the module's build. */
    appUrl: string;
    /** The folder that holds the module's build. */
    moduleDir: string;
    userToken: string;
    fallbackUserToken: string;
  }
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A shard of a parallel run builds into a folder of its own.
const outDir = path.join(
  root,
  process.env.E2E_SHARD ? `dist-e2e-${process.env.E2E_SHARD}` : 'dist-e2e',
);

/** A production build of the module for the back end at `backendUrl`, into `into`. */
export function buildModule(backendUrl: string, into: string = outDir): Promise<void> {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(
    process.execPath,
    // Shards build side by side into folders of their own, so Vite's one-build lock does not apply.
    [vite, 'build', '--outDir', into, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    {
      cwd: root,
      stdio: 'inherit',
      // A child of its own, so the build sees none of the test runner's settings ("test" mode).
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_BACKEND_URL: backendUrl,
        VITE_FALLBACK_USER_TOKEN: E2E_FALLBACK_USER_TOKEN,
        VITE_GEOCODER_URL: backendUrl,
      },
    },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`module build failed with exit code ${code}`)),
    );
  });
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const demo = await startDemoServer({
    port: 0,
    userTokens: [...knownUserTokens({}), E2E_FALLBACK_USER_TOKEN],
  });
  try {
    await buildModule(demo.url);
  } catch (error) {
    await demo.close();
    throw error;
  }
  const app = await startStaticServer({ port: 0, mounts: [{ prefix: '/', dir: outDir }] });
  project.provide('demoUrl', demo.url);
  project.provide('appUrl', app.url);
  project.provide('moduleDir', outDir);
  project.provide('userToken', E2E_USER_TOKEN);
  project.provide('fallbackUserToken', E2E_FALLBACK_USER_TOKEN);
  return async () => {
    await Promise.all([app.close(), demo.close()]);
  };
}
