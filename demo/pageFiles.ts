/*
 * Turns a service id and an ordered list of candidate names into a page reply read from disk. The
 * service folder is checked first, then the names are tried in order, and the first readable file
 * is split into its optional "demo" settings and the page itself. Missing or malformed files come
 * back as kinds of one union type instead of exceptions, so a caller has to handle each kind.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { isPageName, isRecord, nameOf } from './pageChoice.ts';

/** How the demo back end answers with a page file; see the README for the file format. */
export interface PageReply {
  status: number;
  /** A text goes out as it is; any other value as its JSON text. */
  body: unknown;
  delayMs: number;
  file: string;
}

export type PageLookup =
  | { kind: 'found'; reply: PageReply }
  | { kind: 'noService' }
  | { kind: 'noPage'; tried: string[] }
  | { kind: 'badFile'; file: string; reason: string };

export async function serviceExists(servicesDir: string, serviceId: string): Promise<boolean> {
  // The id is checked before it is joined to the folder, so "../shop" or "not.a.service" is
  // refused without touching the disk.
  if (nameOf(serviceId) === undefined) return false;
  try {
    return (await stat(path.join(servicesDir, serviceId))).isDirectory();
  } catch {
    return false;
  }
}

/** Reads the first page file that exists among the candidates; files are read afresh each time. */
export async function lookUpPage(
  servicesDir: string,
  serviceId: string,
  candidates: string[],
): Promise<PageLookup> {
  if (!(await serviceExists(servicesDir, serviceId))) return { kind: 'noService' };
  const names = candidates.filter(isPageName);
  for (const name of names) {
    const file = path.join(serviceId, `${name}.json`);
    let text: string;
    try {
      text = await readFile(path.join(servicesDir, file), 'utf8');
    } catch {
      continue;
    }
    // The first file that can be read decides: if it is malformed the result is badFile, and later
    // candidates are not tried.
    return toReply(file, text);
  }
  return { kind: 'noPage', tried: names.map((name) => `${name}.json`) };
}

function toReply(file: string, text: string): PageLookup {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch (error) {
    return { kind: 'badFile', file, reason: `not JSON: ${(error as Error).message}` };
  }
  if (!isRecord(content)) return { kind: 'badFile', file, reason: 'not a JSON object' };
  const { demo, ...page } = content;
  if (demo === undefined)
    return { kind: 'found', reply: { status: 200, body: page, delayMs: 0, file } };
  if (!isRecord(demo)) return { kind: 'badFile', file, reason: '"demo" is not an object' };
  const status = demo.status ?? 200;
  const delayMs = demo.delayMs ?? 0;
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
    return { kind: 'badFile', file, reason: '"demo"."status" is not an HTTP status' };
  }
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) {
    return { kind: 'badFile', file, reason: '"demo"."delayMs" is not a number of milliseconds' };
  }
  // Testing with "in" lets an explicit body of null replace the page.
  const body = 'body' in demo ? demo.body : page;
  return { kind: 'found', reply: { status: status as number, body, delayMs, file } };
}
