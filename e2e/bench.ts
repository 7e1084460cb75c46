/**
 * `npm run bench`: how long pages take in Chromium at a phone's size.
 *
 * - Loads: for generated pages of 100, 1,000 and 5,000 blocks (bill cards of texts, rows,
 *   icons, containers and set items), the median times from the back end's reply to the
 *   painted page, step by step (page timers).
 * - One value change on the 1,000- and 5,000-block pages, and a page of 200 text fields
 *   (labels, some validators, a change rule copying the middle field into a text): mount to
 *   paint, and keystrokes typed with real key events into the middle field, beside the same
 *   page as bare native inputs without a script, the browser's own floor. These are read from
 *   a Chrome trace: the main-thread task that handled the input event plus the next task that
 *   rendered a frame. The machine is shared and noisy, so the variants run interleaved, each in
 *   its own renderer, and the table gives medians and 95th percentiles.
 * - Typing at the end of a field that already holds 5,000 characters, beside a bare input.
 * - The module's cold start in fresh browser contexts: navigation to the first page painted, to
 *   the bridge being defined, and the host's open to the painted page.
 *
 * Prints the tables, says which targets were missed (exit code 1 then) and saves screenshots.
 * Run after `vite build --config e2e/bench.vite.config.ts` (the script does both). The bench
 * page keeps its console lines in memory; `BENCH_CONSOLE=driver npm run bench` sends them to the
 * browser driver instead, as a page under a debugger would.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { startStaticServer } from '../demo/staticServer.ts';
import type { LoadTiming } from './bench/benchPage.tsx';
import {
  fieldsFloorBody,
  fieldsFloorHtml,
  HUGE_KINDS,
  STATEMENT_ROWS,
  TYPED_FIELD,
} from './bench/pages.ts';
import { coldStart, type ColdStartFigures } from './bench/coldStart.ts';
import { spread, table, type Spread } from './bench/stats.ts';
import { interactionCosts, startTrace, workToPaint, type TraceEvent } from './bench/trace.ts';
import { launchBrowser, newModulePage, screenshot, type ModulePage } from './browser.ts';

const LOAD_SIZES = [100, 1000, 5000];
const LOAD_WARM_UPS = 2;
const LOAD_RUNS = 9;
const CHANGE_SIZES = [1000, 5000];
const FIELDS = 200;
const ROUNDS = 8;
const CHANGES_PER_ROUND = 4;
const KEYS_PER_ROUND = 5;
/** The typed field's label ("field100" is the 101st field). */
const TYPED_LABEL = `Поле ${Number(TYPED_FIELD.replace('field', '')) + 1}`;
const MOUNT_MARK = 'bench:mount';
/** Pages beyond what a page may hold: the module must answer again within UNRESPONSIVE_MS. */
const HUGE_BLOCKS = 100_000;
const HUGE_RUNS = 3;
const UNRESPONSIVE_MS = 5_000;
const COLD_STARTS = 9;
/** The long text: words, as a person would paste them, cut to LONG_TEXT characters. */
const LONG_TEXT = 5000;
const LONG_TEXT_LABEL = "Ім'я";

interface Target {
  what: string;
  met: boolean;
  detail: string;
}

type Column = keyof LoadTiming;
const LOAD_COLUMNS: [Column, string][] = [
  ['parse', 'parse'],
  ['build', 'parseBlock'],
  ['react', 'first render'],
  ['paint', 'paint'],
  ['total', 'reply→paint'],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => (Number.isNaN(value) ? '–' : value.toFixed(1));

const CONSOLE_TO_DRIVER = process.env.BENCH_CONSOLE === 'driver';

async function openBench(browser: Browser, url: string): Promise<ModulePage> {
  const opened = await newModulePage(browser, { withoutHost: true });
  await opened.page.goto(`${url}/bench.html${CONSOLE_TO_DRIVER ? '?console' : ''}`);
  await opened.page.waitForFunction(() => 'bench' in window);
  return opened;
}

/** Two frames: whatever the last step started has been painted. */
function frames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Writes a page's label into the trace, so that its renderer's work is told apart. */
function label(page: Page, name: string): Promise<void> {
  return page.evaluate((text) => console.timeStamp(text), name);
}

async function loads(page: Page): Promise<string> {
  const rows: string[][] = [];
  for (const size of LOAD_SIZES) {
    const runs: LoadTiming[] = [];
    for (let i = 0; i < LOAD_WARM_UPS + LOAD_RUNS; i += 1) {
      const timing = await page.evaluate((n) => window.bench.run(n), size);
      if (i >= LOAD_WARM_UPS) runs.push(timing);
    }
    const blocks = await page.evaluate((n) => window.bench.blocks(n), size);
    rows.push([
      blocks.toLocaleString('en-US'),
      ...LOAD_COLUMNS.map(([key]) => ms(median(runs.map((run) => run[key])))),
    ]);
  }
  return table(['blocks', ...LOAD_COLUMNS.map(([, title]) => `${title} ms`)], rows);
}

/** Runs `round` ROUNDS times, each inside a trace of its own, and gives the trace events. */
async function traced(
  browser: Browser,
  round: (index: number) => Promise<void>,
  read: (events: readonly TraceEvent[]) => void,
): Promise<void> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    for (let index = 0; index < ROUNDS; index += 1) {
      const stop = await startTrace(cdp);
      await round(index);
      read(await stop());
    }
  } finally {
    await cdp.detach();
  }
}

/**
 * KEYS_PER_ROUND keys a round, pressed into each target in turn (the engine's and the floor's),
 * each key waiting for its frame; the samples get each page's keydown work from the trace.
 */
async function typedRounds(
  browser: Browser,
  pages: { engine: Page; floor: Page },
  targets: readonly Locator[],
  keys: string,
  samples: { keystroke: number[]; floorKeystroke: number[] },
): Promise<void> {
  await traced(
    browser,
    async (round) => {
      await label(pages.engine, 'bench:engine');
      await label(pages.floor, 'bench:floor');
      for (let i = 0; i < KEYS_PER_ROUND; i += 1) {
        const key = keys[(round * KEYS_PER_ROUND + i) % keys.length];
        for (const target of targets) {
          await target.page().keyboard.press(key);
          await frames(target.page());
        }
      }
    },
    (events) => {
      samples.keystroke.push(...interactionCosts(events, 'bench:engine', 'keydown'));
      samples.floorKeystroke.push(...interactionCosts(events, 'bench:floor', 'keydown'));
    },
  );
}

/** One value change on each large page, clicked as a person would, interleaved. */
async function changes(browser: Browser, url: string): Promise<Map<number, Spread>> {
  const pages = await Promise.all(CHANGE_SIZES.map(() => openBench(browser, url)));
  const samples = new Map<number, number[]>(CHANGE_SIZES.map((size) => [size, []]));
  try {
    for (const [index, size] of CHANGE_SIZES.entries()) {
      const { page } = pages[index];
      await page.evaluate((n) => window.bench.load('blocks', n, 'load'), size);
      await frames(page);
    }
    const buttons = await Promise.all(
      pages.map(async ({ page }) => (await page.locator('#benchChange').boundingBox())!),
    );
    await traced(
      browser,
      async () => {
        for (const [index, size] of CHANGE_SIZES.entries()) {
          await label(pages[index].page, `bench:${size}`);
        }
        for (let i = 0; i < CHANGES_PER_ROUND; i += 1) {
          for (const [index] of CHANGE_SIZES.entries()) {
            const { page } = pages[index];
            const box = buttons[index];
            await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
            await frames(page);
          }
        }
      },
      (events) => {
        for (const size of CHANGE_SIZES) {
          samples.get(size)!.push(...interactionCosts(events, `bench:${size}`, 'click'));
        }
      },
    );
    for (const { pageErrors } of pages) if (pageErrors.length > 0) throw pageErrors[0];
  } finally {
    await Promise.all(pages.map(({ close }) => close()));
  }
  return new Map([...samples].map(([size, values]) => [size, spread(values)]));
}

interface FieldsFigures {
  mount: Spread;
  floorMount: Spread;
  keystroke: Spread;
  floorKeystroke: Spread;
  rendered: boolean;
}

/**
 * The 200-field page and its floor: mount to paint, then keystrokes in the middle field.
 *
 * The text field is a native input under one static stylesheet, no MUI TextField or per-field
 * styles; measured so on 31 Dec 2026 it met every target (keystroke p50 1.1–1.3 × the bare
 * inputs, p95 11–21 ms; mount 76–85 ms), with console lines kept in the page. Sent to the driver,
 * the per-build console lines alone break the budget (mount 240 ms, keystroke 1.8 × the floor).
 */
async function fields(browser: Browser, url: string): Promise<FieldsFigures> {
  const engine = await openBench(browser, url);
  const floor = await newModulePage(browser, { withoutHost: true });
  await floor.page.setContent(fieldsFloorHtml(FIELDS));
  const samples = { mount: [], floorMount: [], keystroke: [], floorKeystroke: [] } as Record<
    'mount' | 'floorMount' | 'keystroke' | 'floorKeystroke',
    number[]
  >;
  const typedKeys = 'abcdefghijklmnopqrstuvwxyz';
  try {
    await traced(
      browser,
      async () => {
        await label(engine.page, 'bench:engine');
        await label(floor.page, 'bench:floor');
        await engine.page.evaluate(() => window.bench.clear());
        await engine.page.evaluate(([n, mark]) => window.bench.load('fields', n, mark), [
          FIELDS,
          MOUNT_MARK,
        ] as const);
        await frames(engine.page);
        await floor.page.evaluate(
          ([html, mark]) => {
            console.timeStamp(mark);
            document.body.innerHTML = html;
          },
          [fieldsFloorBody(FIELDS), MOUNT_MARK] as const,
        );
        await frames(floor.page);
      },
      (events) => {
        samples.mount.push(workToPaint(events, 'bench:engine', MOUNT_MARK));
        samples.floorMount.push(workToPaint(events, 'bench:floor', MOUNT_MARK));
      },
    );

    // Typing goes on in the pages the last round mounted, as a person types a word after
    // another; the first key of each page, which meets cold code, is typed before the trace.
    const field = engine.page.getByLabel(TYPED_LABEL, { exact: true });
    const rendered = (await field.count()) > 0;
    const targets = [floor.page.getByLabel(TYPED_LABEL, { exact: true })];
    if (rendered) targets.unshift(field);
    for (const target of targets) {
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await target.page().keyboard.press('z');
      await frames(target.page());
    }
    await typedRounds(
      browser,
      { engine: engine.page, floor: floor.page },
      targets,
      typedKeys,
      samples,
    );
    // A field that lost the focus (one replaced while typing) would time keys that went nowhere.
    for (const target of targets) {
      const typed = (await target.inputValue()).length;
      if (typed !== 1 + ROUNDS * KEYS_PER_ROUND) {
        throw new Error(`${typed} typed characters arrived in "${TYPED_LABEL}"`);
      }
    }
    if (rendered) await screenshot(engine.page, 'bench-fields');
    for (const { pageErrors } of [engine, floor]) if (pageErrors.length > 0) throw pageErrors[0];
  } finally {
    await engine.close();
    await floor.close();
  }
  return {
    mount: spread(samples.mount),
    floorMount: spread(samples.floorMount),
    keystroke: spread(samples.keystroke),
    floorKeystroke: spread(samples.floorKeystroke),
    rendered: samples.keystroke.length > 0,
  };
}

interface LongTextFigures {
  keystroke: Spread;
  floorKeystroke: Spread;
}

/**
 * Keystrokes at the end of a field that already holds LONG_TEXT characters: the "inputs" demo
 * service's page, its name field (a change rule copies it into a text), beside a bare input
 * holding the same text.
 */
async function longText(browser: Browser, url: string): Promise<LongTextFigures> {
  const reply = readFileSync(path.resolve('demo/services/inputs/main.json'), 'utf8');
  const engine = await openBench(browser, url);
  const floor = await newModulePage(browser, { withoutHost: true });
  await floor.page.setContent(
    '<!doctype html><html lang="uk"><head><meta charset="UTF-8"></head><body>' +
      `<label style="font:16px Roboto,sans-serif">${LONG_TEXT_LABEL}<input autocomplete="off"></label>` +
      '</body></html>',
  );
  const text = 'Коротке слово '.repeat(Math.ceil(LONG_TEXT / 14)).slice(0, LONG_TEXT);
  const samples = { keystroke: [] as number[], floorKeystroke: [] as number[] };
  try {
    await engine.page.evaluate((t) => window.bench.loadReply(t, 'bench:long'), reply);
    // The keystrokes are to lay the texts out in the page's own font, as the module does.
    await engine.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await frames(engine.page);
    const targets = [engine, floor].map(({ page }) =>
      page.getByLabel(LONG_TEXT_LABEL, { exact: true }),
    );
    for (const target of targets) {
      await target.click();
      const cdp = await target.page().context().newCDPSession(target.page());
      await cdp.send('Input.insertText', { text });
      await cdp.detach();
      await target.page().keyboard.press('z');
      await frames(target.page());
    }
    await typedRounds(
      browser,
      { engine: engine.page, floor: floor.page },
      targets,
      'abcdefghijklmnopqrstuvwxyz',
      samples,
    );
    for (const target of targets) {
      const typed = (await target.inputValue()).length;
      if (typed !== LONG_TEXT + 1 + ROUNDS * KEYS_PER_ROUND) {
        throw new Error(`${typed} characters arrived in "${LONG_TEXT_LABEL}"`);
      }
    }
    for (const { pageErrors } of [engine, floor]) if (pageErrors.length > 0) throw pageErrors[0];
  } finally {
    await engine.close();
    await floor.close();
  }
  return { keystroke: spread(samples.keystroke), floorKeystroke: spread(samples.floorKeystroke) };
}

const spreadRow = (what: string, figures: Spread) => [
  what,
  String(figures.runs),
  ms(figures.p50),
  ms(figures.p95),
];

function targets(
  changed: Map<number, Spread>,
  typed: FieldsFigures,
  long: LongTextFigures,
): Target[] {
  const list: Target[] = [
    {
      what: `keystroke p95 under 16 ms with ${LONG_TEXT.toLocaleString('en-US')} characters in the field`,
      met: long.keystroke.p95 < 16,
      detail: `${ms(long.keystroke.p95)} ms`,
    },
  ];
  const changeTarget = (size: number, limit: number) => {
    const figures = changed.get(size)!;
    list.push({
      what: `a ${size.toLocaleString('en-US')}-block change under ${limit} ms (p50)`,
      met: figures.p50 < limit,
      detail: `${ms(figures.p50)} ms`,
    });
  };
  changeTarget(1000, 16);
  changeTarget(5000, 50);
  if (!typed.rendered) return list;
  const ratio = typed.keystroke.p50 / typed.floorKeystroke.p50;
  list.push(
    {
      what: 'keystroke p50 within 1.5 × the bare inputs',
      met: ratio <= 1.5,
      detail: `${ratio.toFixed(2)} ×`,
    },
    {
      what: 'keystroke p95 under 16 ms',
      met: typed.keystroke.p95 < 16,
      detail: `${ms(typed.keystroke.p95)} ms`,
    },
    {
      what: `${FIELDS} fields mounted and painted under 100 ms (p50)`,
      met: typed.mount.p50 < 100,
      detail: `${ms(typed.mount.p50)} ms`,
    },
  );
  return list;
}

/** The statement of STATEMENT_ROWS rows: from the reply to its first painted screen, traced. */
async function statement(browser: Browser, url: string): Promise<Spread> {
  const bench = await openBench(browser, url);
  const samples: number[] = [];
  try {
    await traced(
      browser,
      async () => {
        await label(bench.page, 'bench:statement');
        await bench.page.evaluate(() => window.bench.clear());
        await bench.page.evaluate(([n, mark]) => window.bench.load('statement', n, mark), [
          STATEMENT_ROWS,
          MOUNT_MARK,
        ] as const);
        await frames(bench.page);
      },
      (events) => samples.push(workToPaint(events, 'bench:statement', MOUNT_MARK)),
    );
    if (bench.pageErrors.length > 0) throw bench.pageErrors[0];
    await screenshot(bench.page, 'bench-statement');
  } finally {
    await bench.close();
  }
  return spread(samples);
}

interface HugeFigures {
  rows: string[][];
  slowest: number;
  allRefused: boolean;
}

/** Each huge page from its reply to the painted screen (the error page), median of a few runs. */
async function hugePages(page: Page): Promise<HugeFigures> {
  const rows: string[][] = [];
  let slowest = 0;
  let allRefused = true;
  for (const kind of HUGE_KINDS) {
    const times: number[] = [];
    let refused = true;
    for (let run = 0; run < HUGE_RUNS; run += 1) {
      const result = await page.evaluate(([k, n]) => window.bench.huge(k, n), [
        kind,
        HUGE_BLOCKS,
      ] as const);
      times.push(result.ms);
      refused &&= result.refused;
    }
    slowest = Math.max(slowest, ...times);
    allRefused &&= refused;
    rows.push([
      kind,
      HUGE_BLOCKS.toLocaleString('en-US'),
      refused ? 'error page' : 'shown',
      ms(median(times)),
      ms(Math.max(...times)),
    ]);
  }
  return { rows, slowest, allRefused };
}

async function main(): Promise<void> {
  const server = await startStaticServer({
    mounts: [{ prefix: '/', dir: path.resolve('test-results/bench-dist') }],
  });
  const browser = await launchBrowser();
  try {
    const lines = CONSOLE_TO_DRIVER ? 'to the browser driver' : 'kept in the page';
    console.log(`Chromium ${browser.version()}, 390 × 844, console lines ${lines}\n`);
    const bench = await openBench(browser, server.url);
    console.log(`Loads, median of ${LOAD_RUNS} runs (page timers)\n`);
    console.log(await loads(bench.page));

    const hugeFigures = await hugePages(bench.page);
    console.log(`\nPages beyond the limit, reply→paint, median and slowest of ${HUGE_RUNS} runs\n`);
    console.log(table(['page of', 'blocks', 'outcome', 'p50 ms', 'max ms'], hugeFigures.rows));

    const statementFigures = await statement(browser, server.url);
    console.log(
      `\nA statement of ${STATEMENT_ROWS.toLocaleString('en-US')} rows of five blocks, reply→first screen (trace), ms\n`,
    );
    console.log(
      table(['what', 'runs', 'p50 ms', 'p95 ms'], [spreadRow('statement', statementFigures)]),
    );

    const changed = await changes(browser, server.url);
    const typed = await fields(browser, server.url);
    const long = await longText(browser, server.url);
    console.log(`\nInteractions, main-thread work from a trace (input task + next frame), ms\n`);
    console.log(
      table(
        ['what', 'runs', 'p50 ms', 'p95 ms'],
        [
          ...CHANGE_SIZES.map((size) =>
            spreadRow(`one change, ${size.toLocaleString('en-US')} blocks`, changed.get(size)!),
          ),
          ...(typed.rendered
            ? [
                spreadRow(`keystroke, ${FIELDS} text fields`, typed.keystroke),
                spreadRow(`keystroke, ${FIELDS} bare inputs`, typed.floorKeystroke),
                spreadRow(`mount→paint, ${FIELDS} text fields`, typed.mount),
                spreadRow(`mount→paint, ${FIELDS} bare inputs`, typed.floorMount),
              ]
            : []),
          spreadRow(
            `keystroke, ${LONG_TEXT.toLocaleString('en-US')} characters in the field`,
            long.keystroke,
          ),
          spreadRow(
            `keystroke, ${LONG_TEXT.toLocaleString('en-US')} characters, bare input`,
            long.floorKeystroke,
          ),
        ],
      ),
    );
    if (!typed.rendered) console.log(`\n(the text field is not rendered yet: no typing figures)`);

    const cold: ColdStartFigures = await coldStart(browser, COLD_STARTS);
    console.log(
      `\nCold start of the module alone ("testform"), ${COLD_STARTS} fresh browser contexts, ms\n`,
    );
    console.log(
      table(
        ['what', 'runs', 'p50 ms', 'p95 ms'],
        [
          spreadRow('navigation → first page painted', cold.painted),
          spreadRow('navigation → bridge ready', cold.bridgeReady),
          spreadRow('open → first page painted', cold.openToPainted),
        ],
      ),
    );

    await bench.page.evaluate(() => window.bench.showcase());
    await bench.page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    });
    const file = await screenshot(bench.page, 'bench-blocks');
    console.log(`\nscreenshots: ${path.relative(process.cwd(), path.dirname(file))}/bench-*.png`);
    if (bench.pageErrors.length > 0) throw bench.pageErrors[0];
    await bench.close();

    console.log('');
    const results = [
      ...targets(changed, typed, long),
      {
        what: `a statement of ${STATEMENT_ROWS.toLocaleString('en-US')} rows shows within 2000 ms (p95)`,
        met: statementFigures.p95 < 2_000,
        detail: `${ms(statementFigures.p95)} ms`,
      },
      {
        what: `pages of ${HUGE_BLOCKS.toLocaleString('en-US')} blocks end on the error page within ${UNRESPONSIVE_MS} ms`,
        met: hugeFigures.allRefused && hugeFigures.slowest < UNRESPONSIVE_MS,
        detail: `slowest ${ms(hugeFigures.slowest)} ms`,
      },
    ];
    for (const target of results) {
      console.log(`${target.met ? 'met   ' : 'MISSED'} ${target.what}: ${target.detail}`);
    }
    if (results.some((target) => !target.met)) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
