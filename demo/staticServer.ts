/*
 * Runs a small HTTP server over folders mapped to URL prefixes. Each request goes through one
 * path: the method check, the choice of mount, the resolution to a file inside that mount's
 * folder, then a reply read from disk. HTML from a mount with a head script is changed on the way
 * out, while the file on disk stays as it is. The requests share just the sorted mount list, so no
 * file content is kept between them.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface Mount {
  /** URL prefix ending with "/", such as "/" or "/module/". */
  prefix: string;
  dir: string;
  /** A script element put first into the head of every HTML file of this mount. */
  headScript?: string;
}

export interface StaticServerOptions {
  port?: number;
  host?: string;
  mounts: Mount[];
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Serves built files on 127.0.0.1; never a file outside a mount's folder. */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  // Longest prefix first, since the lookup takes the first match: "/module/app.js" must meet
  // "/module/" before "/". The copy keeps the caller's array in its order.
  const mounts = [...options.mounts].sort((a, b) => b.prefix.length - a.prefix.length);
  const server = createServer((req, res) => {
    serve(mounts, req, res).catch(() => reply(res, 500, 'Server fault'));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the real one is read from the server once it
    // listens.
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Without this, idle keep-alive connections could hold back the close callback and the
        // promise with it.
        server.closeAllConnections();
      }),
  };
}

async function serve(mounts: Mount[], req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return reply(res, 405, 'Method not allowed');
  const { pathname, search } = new URL(req.url ?? '/', 'http://static.invalid');
  // "/module" does not start with "/module/", so without this redirect it would fall through to a
  // "/" mount or a 404.
  if (mounts.some((m) => m.prefix !== '/' && pathname === m.prefix.slice(0, -1))) {
    return redirect(res, `${pathname}/${search}`);
  }
  const mount = mounts.find((m) => pathname.startsWith(m.prefix));
  if (!mount) return reply(res, 404, 'Not found');
  let relative: string;
  try {
    // Malformed escapes such as "%E0%A4%A" throw here and give a 400.
    relative = decodeURIComponent(pathname.slice(mount.prefix.length));
  } catch {
    return reply(res, 400, 'Bad path');
  }
  const root = path.resolve(mount.dir);
  let file = path.resolve(root, relative);
  // Checked after decoding, because "..%2Fx" passes URL parsing unchanged and becomes "../x" only
  // then. The separator keeps "/srv/app-old" from passing for root "/srv/app".
  if (file !== root && !file.startsWith(root + path.sep)) return reply(res, 404, 'Not found');
  const info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    // The slash makes the browser resolve the index page's relative links inside the folder.
    if (!pathname.endsWith('/')) return redirect(res, `${pathname}/${search}`);
    file = path.join(file, 'index.html');
  }
  let content = await readFile(file).catch(() => undefined);
  if (!content) return reply(res, 404, 'Not found');
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (mount.headScript && type.startsWith('text/html')) {
    content = Buffer.from(withHeadScript(content.toString('utf8'), mount.headScript));
  }
  res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : content);
}

/** The script goes before every other script of the page, as a WebView host's objects do. */
export function withHeadScript(html: string, script: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return script + html;
  // Just past the opening tag: in "<html><head>" the match starts at 6 and is 6 long, so the
  // script goes in at 12.
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}

function reply(res: ServerResponse, status: number, text: string): void {
  // Once headers are out, a second writeHead would throw, so a late failure leaves the response
  // alone.
  if (res.headersSent) return;
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(301, { location }).end();
}
