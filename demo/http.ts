import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLarge extends Error {}

/** Reads the whole request body; a body over the limit is refused rather than buffered. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge(`request body over ${limit} bytes`));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The module is served from another origin, and it sends "Authorization", so every reply
 * carries CORS headers and preflights are answered. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers':
      typeof asked === 'string' && asked ? asked : 'authorization, content-type',
    'access-control-max-age': '600',
    vary: 'Access-Control-Request-Headers',
  };
}

/** The module decodes a reply without a charset as ISO-8859-1, so the charset is always named. */
export function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body?: unknown,
): void {
  if (res.headersSent || res.destroyed) return;
  const headers = corsHeaders(req);
  if (body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain' : 'application/json';
  res.writeHead(status, { ...headers, 'content-type': `${type}; charset=utf-8` }).end(text);
}
