import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { nameOf } from './pageChoice.ts';

export interface ServiceEntry {
  id: string;
  /** The first line of the service's "description.txt"; empty when it has none. */
  description: string;
}

export const DESCRIPTION_FILE = 'description.txt';

/** The demo services, one per folder whose name a request can reach, in name order. */
export async function listServices(servicesDir: string): Promise<ServiceEntry[]> {
  const entries = await readdir(servicesDir, { withFileTypes: true });
  const ids = entries
    .filter((entry) => entry.isDirectory() && nameOf(entry.name) !== undefined)
    .map((entry) => entry.name)
    .sort();
  return Promise.all(
    ids.map(async (id) => ({ id, description: await firstLine(path.join(servicesDir, id)) })),
  );
}

async function firstLine(serviceDir: string): Promise<string> {
  const text = await readFile(path.join(serviceDir, DESCRIPTION_FILE), 'utf8').catch(() => '');
  return text.split(/\r?\n/, 1)[0].trim();
}
