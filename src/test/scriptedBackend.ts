import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text, so tests can check key order. */
  text: string;
  body: Record<string, unknown>;
}

export interface ScriptedReply {
  status?: number;
  body: unknown;
  /** Sent instead of `body`'s JSON: for replies too deep for `JSON.stringify`. */
  text?: string;
}

/**
 * A real HTTP back end on 127.0.0.1 whose replies a test scripts: `reply` is asked for every
 * request and its answer sent as UTF-8 JSON.
 */
export async function startScriptedBackend(
  reply: (request: RecordedRequest) => ScriptedReply,
): Promise<{ url: string; requests: RecordedRequest[]; close: () => Promise<void> }> {
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const recorded: RecordedRequest = {
        path: req.url ?? '',
        headers: req.headers,
        text,
        body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
      };
      requests.push(recorded);
      const { status = 200, body, text: replyText } = reply(recorded);
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(replyText ?? JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
