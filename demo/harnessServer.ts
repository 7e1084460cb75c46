import { harnessSettingsScript } from './harness/harnessSettings.ts';
import { hostObjectsScript } from './harness/hostShim.ts';
import { positionScript } from './harness/positionShim.ts';
import { trafficRecorderScript } from './harness/trafficRecorder.ts';
import { startStaticServer, type StaticServer } from './staticServer.ts';

export interface HarnessServerOptions {
  port?: number;
  host?: string;
  /** The module's build (its index.html and assets). */
  moduleDir: string;
  /** The harness page's build. */
  harnessDir: string;
  /** The back end the module was built to call; the harness lists its services. */
  backendUrl?: string;
}

/**
 * The harness page at "/" and the module at "/module/", whose pages get the host objects of the
 * platform named by their `platform` query parameter before any script of the module runs, and
 * a recorder that reports the module's requests to the harness.
 */
export function startHarnessServer(options: HarnessServerOptions): Promise<StaticServer> {
  return startStaticServer({
    port: options.port,
    host: options.host,
    mounts: [
      {
        prefix: '/',
        dir: options.harnessDir,
        headScript: options.backendUrl
          ? `<script>${harnessSettingsScript({ backendUrl: options.backendUrl })}</script>`
          : undefined,
      },
      {
        prefix: '/module/',
        dir: options.moduleDir,
        headScript: `<script>${hostObjectsScript('fromUrl')}\n${trafficRecorderScript()}\n${positionScript()}</script>`,
      },
    ],
  });
}
