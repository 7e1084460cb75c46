/**
 * `npm run bench`: how long a page takes from the back end's reply to the painted screen, in
 * Chromium at a phone's size, for generated pages of 100, 1,000 and 5,000 blocks (bill cards
 * of texts, rows, icons, containers and set items). Prints the median of several runs per size
 * and saves a screenshot of a page of every display and layout block.
 *
 * Run after `vite build --config e2e/bench.vite.config.ts` (the script does both).
 */
import path from 'node:path';
import { startStaticServer } from '../demo/staticServer.ts';
import type { LoadTiming } from './bench/benchPage.tsx';
import { launchBrowser, newModulePage, screenshot } from './browser.ts';

const SIZES = [100, 1000, 5000];
const WARM_UPS = 2;
const RUNS = 9;
/** A page of a thousand blocks must show without a visible pause. */
const TARGET_MS = 100;

type Column = keyof LoadTiming;
const COLUMNS: [Column, string][] = [
  ['parse', 'parse'],
  ['build', 'parseBlock'],
  ['react', 'commit'],
  ['paint', 'paint'],
  ['total', 'reply→paint'],
  ['rerender', 'change→paint'],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function table(rows: { blocks: number; timing: Record<Column, number> }[]): string {
  const header = ['blocks', ...COLUMNS.map(([, title]) => `${title} ms`)];
  const lines = rows.map(({ blocks, timing }) => [
    blocks.toLocaleString('en-US'),
    ...COLUMNS.map(([key]) => timing[key].toFixed(1)),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    `| ${cells.map((cell, i) => cell.padStart(widths[i])).join(' | ')} |`;
  return [
    format(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...lines.map(format),
  ].join('\n');
}

async function main(): Promise<void> {
  const server = await startStaticServer({
    mounts: [{ prefix: '/', dir: path.resolve('test-results/bench-dist') }],
  });
  const browser = await launchBrowser();
  try {
    const { page, pageErrors, close } = await newModulePage(browser, { withoutHost: true });
    await page.goto(`${server.url}/bench.html`);
    await page.waitForFunction(() => 'bench' in window);

    const rows: { blocks: number; timing: Record<Column, number> }[] = [];
    for (const size of SIZES) {
      const runs: LoadTiming[] = [];
      for (let i = 0; i < WARM_UPS + RUNS; i += 1) {
        const timing = await page.evaluate((n) => window.bench.run(n), size);
        if (i >= WARM_UPS) runs.push(timing);
      }
      const blocks = await page.evaluate((n) => window.bench.blocks(n), size);
      const timing = Object.fromEntries(
        COLUMNS.map(([key]) => [key, median(runs.map((run) => run[key]))]),
      ) as Record<Column, number>;
      rows.push({ blocks, timing });
    }
    console.log(`Chromium ${browser.version()}, 390 × 844, median of ${RUNS} runs\n`);
    console.log(table(rows));

    await page.evaluate(() => window.bench.showcase());
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    });
    const file = await screenshot(page, 'bench-blocks');
    console.log(`\nscreenshot: ${path.relative(process.cwd(), file)}`);
    await close();

    if (pageErrors.length > 0) throw pageErrors[0];
    const thousand = rows.find((row) => row.blocks === 1000);
    if (thousand && thousand.timing.total > TARGET_MS) {
      console.log(
        `\n1,000 blocks took ${thousand.timing.total.toFixed(1)} ms (target ${TARGET_MS} ms)`,
      );
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
