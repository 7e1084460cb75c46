/**
 * Runs the browser tests in a few shards side by side. Each shard is its own Vitest run with its
 * own demo back end, build and Chromium, so shards never see each other's requests; the run
 * fails when any shard fails. E2E_SHARDS sets the count (1 runs them in one process).
 */
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vitest = path.join(root, 'node_modules', 'vitest', 'vitest.mjs');

function shardCount(): number {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  // Each shard drives a Chromium and a build; four keep a loaded 8-core machine responsive.
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 3)));
}

function runShard(index: number, count: number, extraArgs: string[]): Promise<number> {
  const args = [vitest, 'run', '--config', 'vitest.e2e.config.ts'];
  if (count > 1) args.push(`--shard=${index}/${count}`);
  const child = spawn(process.execPath, [...args, ...extraArgs], {
    cwd: root,
    env: { ...process.env, E2E_SHARD: count > 1 ? String(index) : '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = count > 1 ? `[e2e ${index}/${count}] ` : '';
  const relay = (stream: NodeJS.ReadableStream, out: NodeJS.WriteStream) => {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) out.write(`${prefix}${line}\n`);
    });
    stream.on('end', () => {
      if (rest) out.write(`${prefix}${rest}\n`);
    });
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

const count = shardCount();
const codes = await Promise.all(
  Array.from({ length: count }, (_, i) => runShard(i + 1, count, process.argv.slice(2))),
);
const failed = codes.filter((code) => code !== 0).length;
if (count > 1) console.log(`browser tests: ${count - failed} of ${count} shards passed`);
process.exit(failed === 0 ? 0 : 1);
