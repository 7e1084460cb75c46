/**
 * Pages that are too long or too large for an ordinary layout: the renderer must keep answering.
 * Each is measured by the longest main-thread task between the open and the painted screen.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { gotoModule, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

/**
 * 2 to the power of 18 letters without a space, so there is no ordinary place to break a line.
 */
const WORD = 'ж'.repeat(262_144);
/**
 * Counts from zero: `range(3)` is [0, 1, 2].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Wraps the blocks in one form on one page. `page` is spread last, so its keys add to the page or
 * replace the defaults; a `children` key would replace the form itself.
 */
function reply(children: unknown[], page: Record<string, unknown> = {}): unknown {
  return {
    forma: {
      type: 'Page',
      id: 'p',
      appBar: { title: 'Заголовок', id: 'ab' },
      children: [{ type: 'Form', id: 'f', children }],
      ...page,
    },
    model: {},
  };
}

/**
 * The two numbers have different sources: the wall time is taken by the test process, the task
 * time by the browser.
 */
interface Timing {
  /** From the open to the second frame with `shown` on the screen. */
  wallMs: number;
  /** The longest main-thread task in that time. */
  taskMs: number;
}

/** Opens a service answering `body` and measures until `shown` is on the screen. */
async function measure(page: Page, body: unknown, shown: string): Promise<Timing> {
  // The demo must hold the page before the service is opened. Each call sets a new one for
  // `large`.
  await fetch(`${demoUrl}/__page?service=large`, { method: 'POST', body: JSON.stringify(body) });
  await gotoModule(page, appUrl);
  // Set up between loading the module and opening the service, so tasks from the load itself are
  // left out. The list hangs on `window` for the later read, and a page reload would lose it.
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  // Started after navigation and the observer, so it times just the open and the painting.
  const start = Date.now();
  await openService(page, { serviceId: 'large', userToken });
  // A text node of its own, on the route that shows: cheaper to find than the locator's match
  // across a page holding a million characters.
  await page.waitForFunction(
    (text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        // Skips text without a box, such as that on a hidden route, which would otherwise end the
        // wait too early.
        if (!parent || parent.getClientRects().length === 0) continue;
        if (node.nodeValue === text) return true;
        // A long text stands in pieces: its first piece's paragraph holds it whole.
        const whole = parent.parentElement?.closest('.larvita-text');
        // Only the first piece is compared. Reading the whole text for every piece would repeat
        // the costly `textContent` over and over.
        if (parent.previousSibling === null && whole?.textContent === text) return true;
      }
      return false;
    },
    shown,
    { timeout: 60_000, polling: 100 },
  );
  // Two frames, the second one laid out with everything the first one brought.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const wallMs = Date.now() - start;
  // The browser reports tasks of 50 ms and more. With none reported the list is empty, and the
  // leading 0 keeps the result from being -Infinity.
  const taskMs = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __tasks: number[] }).__tasks),
  );
  return { wallMs, taskMs };
}

describe('the renderer keeps answering', () => {
  it.each([
    ['a text of one 262,144-letter word', reply([{ type: 'Text', id: 't', value: WORD }])],
    [
      'a dialog whose message is one such word',
      reply([{ type: 'Text', id: 't', value: 'Заголовок' }], {
        showDialog: true,
        dialogData: { id: 'd', onSendAction: { type: 'dialog', title: 'Увага', content: WORD } },
      }),
    ],
  ])('lays out %s in a moment, breaking it at the screen edge', async (name, body) => {
    const { page } = suite;
    const { wallMs, taskMs } = await measure(page, body, WORD);
    console.log(`${name}: shown after ${wallMs} ms, longest task ${taskMs.toFixed(0)} ms`);
    // The second word of the name tells the pictures apart: `large-text` and `large-dialog`.
    await screenshot(page, `large-${name.split(' ')[1]}`);
    expect(wallMs).toBeLessThan(3_000);
    // Holds the visible text to the screen's width. If no box is found the value is undefined, and
    // the check fails.
    const width = await page.getByText(WORD).filter({ visible: true }).first().boundingBox();
    expect(width?.width).toBeLessThanOrEqual(390);
  });

  // The last text stands after the heavy block, so seeing it means the renderer got past that
  // block. 'слово ' is 6 characters, and 174,763 of them make 1,048,578. The larger star count is
  // 2 to the power of 31, one more than a signed 32-bit integer holds.
  it.each([
    [
      'a text of a million characters in short words',
      reply([
        { type: 'Text', id: 't', value: 'слово '.repeat(174_763) },
        { type: 'Text', id: 'end', value: 'Кінець сторінки' },
      ]),
      'Кінець сторінки',
    ],
    ...[1_000_000, 2_147_483_648].map((itemCount) => [
      `a rating bar of ${itemCount} stars`,
      reply([
        { type: 'RatingBar', id: 'r', itemCount, initialRating: '3' },
        { type: 'Text', id: 'end', value: 'Кінець сторінки' },
      ]),
      'Кінець сторінки',
    ]),
  ] as [string, unknown, string][])('shows %s in a moment', async (name, body, shown) => {
    const { page } = suite;
    const { wallMs, taskMs } = await measure(page, body, shown);
    console.log(`${name}: shown after ${wallMs} ms, longest task ${taskMs.toFixed(0)} ms`);
    await screenshot(page, `large-${name.split(' ').slice(1, 3).join('-')}`);
    // Bounds the longest single freeze, while the next line bounds the whole wait.
    expect(taskMs).toBeLessThan(5_000);
    expect(wallMs).toBeLessThan(5_000);
  });

  // The second value is the text to wait for: 98 levels must show their innermost text, while 600
  // must end on the error page with its 'Вийти'.
  it.each([
    [98, 'На дні'],
    [600, 'Вийти'],
  ])(
    'ends %i nested containers on a page or the error page, and leaving throws nothing',
    async (levels, shown) => {
      const { page, consoleLines } = suite.modulePage;
      let block: Record<string, unknown> = { type: 'Text', id: 'deep', value: 'На дні' };
      // Builds from the inside out: the text goes into the container numbered `levels`, and `c1`
      // ends up outermost.
      for (let level = levels; level > 0; level -= 1) {
        block = { type: 'Container', id: `c${level}`, children: [block] };
      }
      const { wallMs, taskMs } = await measure(page, reply([block]), shown);
      console.log(
        `${levels} nested containers: shown after ${wallMs} ms, longest ${taskMs.toFixed(0)} ms`,
      );
      expect(taskMs).toBeLessThan(5_000);
      // Only the 600-level case is refused, so only there is the reason expected in the console.
      if (levels > 100) {
        await expect
          .poll(() => consoleLines.join('\n'))
          .toContain('nests blocks more than 100 deep');
      }
      // Leaving: a new open takes the page tree apart.
      await openService(page, { serviceId: 'testform', userToken });
      await page.getByText('Вітаємо! Це тестова форма демо-сервера.').waitFor();
    },
  );

  it('shows a statement of 2,000 rows of five blocks, its first screen within 2 s', async () => {
    const { page } = suite;
    // `#!key#!` marks are filled from each entry of `rows`. The id goes into every block's id, so
    // repeated rows do not share ids.
    const row = {
      type: 'Row',
      id: 'row#!id#!',
      children: [
        { type: 'Icon', id: 'icon#!id#!', icon: 'payment' },
        {
          type: 'Column',
          id: 'col#!id#!',
          children: [
            { type: 'Text', id: 'what#!id#!', value: '#!what#!' },
            { type: 'Text', id: 'when#!id#!', value: '#!when#!' },
          ],
        },
        { type: 'Text', id: 'sum#!id#!', value: '#!sum#!' },
      ],
    };
    // Entry 1 becomes 'Оплата 2' with the sum '-7,00 ₴'. At six template blocks a row, 2,000 rows
    // make 12,000 blocks, below the 20,000 named in the next test.
    const body = {
      forma: {
        type: 'Page',
        id: 'p',
        appBar: { title: 'Виписка', id: 'ab' },
        children: [
          {
            type: 'Form',
            id: 'f',
            children: [{ type: 'Set', id: 'rows', data: 'rows', template: row }],
          },
        ],
      },
      model: {
        rows: range(2_000).map((i) => ({
          id: `${i}`,
          what: `Оплата ${i + 1}`,
          when: `${(i % 28) + 1}.12.2026`,
          sum: `-${(i * 7) % 1000},00 ₴`,
        })),
      },
    };
    // The wait compares whole text nodes, so 'Оплата 10' cannot pass for 'Оплата 1'.
    const { wallMs, taskMs } = await measure(page, body, 'Оплата 1');
    console.log(
      `2,000-row statement: first screen after ${wallMs} ms, longest task ${taskMs.toFixed(0)} ms`,
    );
    await screenshot(page, 'large-statement');
    expect(wallMs).toBeLessThan(2_000);
    // The last row may come after the first screen and lies below the fold, so it need only be in
    // the document, within another 5 s.
    await page
      .getByText('Оплата 2000', { exact: true })
      .waitFor({ state: 'attached', timeout: 5_000 });
  });

  it('ends a page of 100,000 texts on the error page, saying why', async () => {
    const { page, consoleLines } = suite.modulePage;
    // Five times the 20,000 blocks that the console message names.
    const texts = range(100_000).map((i) => ({ type: 'Text', id: `t${i}`, value: `Рядок ${i}` }));
    // Waits for the error page's button, since none of the texts is expected to show.
    const { wallMs, taskMs } = await measure(page, reply(texts), 'Вийти');
    console.log(
      `100,000 texts: error page after ${wallMs} ms, longest task ${taskMs.toFixed(0)} ms`,
    );
    expect(taskMs).toBeLessThan(5_000);
    expect(wallMs).toBeLessThan(5_000);
    // Polled, because console lines reach the test separately from the page's painting.
    await expect
      .poll(() => consoleLines.join('\n'))
      .toContain('the page holds more than 20000 blocks');
  });
});
