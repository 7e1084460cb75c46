/*
 * Runs the harness server against a small temporary site and checks it over real HTTP. The setup
 * writes a module build, a harness page and a file outside both folders, and all cases then share
 * one running server. They cover where scripts are put into pages, the redirect that adds the
 * trailing slash, and the 404 for missing or outside paths.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startHarnessServer } from './harnessServer.ts';
import type { StaticServer } from './staticServer.ts';

const MODULE_HTML =
  '<!doctype html><html><head><meta charset="UTF-8" /><script type="module" src="./assets/app.js"></script></head><body></body></html>';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'harness-'));
  const files: Record<string, string> = {
    'module/index.html': MODULE_HTML,
    'module/assets/app.js': 'export {};',
    'harness/index.html': '<!doctype html><html><head></head><body>harness</body></html>',
    'secret.txt': 'secret',
  };
  for (const [file, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await writeFile(path.join(dir, file), content);
  }
  server = await startHarnessServer({
    port: 0,
    moduleDir: path.join(dir, 'module'),
    harnessDir: path.join(dir, 'harness'),
    backendUrl: 'http://127.0.0.1:9/</script>',
  });
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

describe('harness server', () => {
  it('puts the host objects before the module scripts, and nowhere else', async () => {
    const moduleHtml = await (await fetch(`${server.url}/module/?platform=android`)).text();
    const shimAt = moduleHtml.indexOf('general_method_channel');
    // indexOf gives -1 for absent text, which would pass the order check below, so presence is
    // checked first.
    expect(shimAt).toBeGreaterThan(0);
    expect(shimAt).toBeLessThan(moduleHtml.indexOf('./assets/app.js'));

    const asset = await fetch(`${server.url}/module/assets/app.js`);
    expect(asset.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await asset.text()).toBe('export {};');
    expect(moduleHtml.indexOf('larvita-request')).toBeLessThan(
      moduleHtml.indexOf('./assets/app.js'),
    );
    const harnessHtml = await (await fetch(`${server.url}/`)).text();
    expect(harnessHtml).not.toContain('general_method_channel');
    // The back end's address reaches the harness page as data, never as markup.
    expect(harnessHtml).toContain(
      'window.__harnessSettings = {"backendUrl":"http://127.0.0.1:9/\\u003c/script>"}',
    );
  });

  it('redirects the module folder without its slash, so relative assets resolve', async () => {
    // Without "manual", fetch would follow the redirect and hide the 301. From "/module",
    // "./assets/app.js" would resolve to "/assets/app.js"; from "/module/" it resolves to
    // "/module/assets/app.js". The query must survive, as it names the platform.
    const res = await fetch(`${server.url}/module?platform=ios`, { redirect: 'manual' });
    expect(res.status).toBe(301);
    expect(res.headers.get('location')).toBe('/module/?platform=ios');
  });

  // The slashes are encoded because fetch would resolve a plain "../" itself before sending, and
  // the server would not see the climbing path.
  it.each(['/module/missing.js', '/module/..%2F..%2Fsecret.txt', '/..%2Fsecret.txt'])(
    'gives 404 for %s',
    async (route) => {
      const res = await fetch(server.url + route);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('secret');
    },
  );
});
