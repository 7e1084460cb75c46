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

const WORD = 'ж'.repeat(262_144);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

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

interface Timing {
  /** From the open to the second frame with `shown` on the screen. */
  wallMs: number;
  /** The longest main-thread task in that time. */
  taskMs: number;
}

/** Opens a service answering `body` and measures until `shown` is on the screen. */
async function measure(page: Page, body: unknown, shown: string): Promise<Timing> {
  await fetch(`${demoUrl}/__page?service=large`, { method: 'POST', body: JSON.stringify(body) });
  await gotoModule(page, appUrl);
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const start = Date.now();
  await openService(page, { serviceId: 'large', userToken });
  await page.getByText(shown).filter({ visible: true }).first().waitFor({ timeout: 60_000 });
  // Two frames, the second one laid out with everything the first one brought.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const wallMs = Date.now() - start;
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
    await screenshot(page, `large-${name.split(' ')[1]}`);
    expect(wallMs).toBeLessThan(3_000);
    const width = await page.getByText(WORD).filter({ visible: true }).first().boundingBox();
    expect(width?.width).toBeLessThanOrEqual(390);
  });

  it('ends a page of 100,000 texts on the error page, saying why', async () => {
    const { page, consoleLines } = suite.modulePage;
    const texts = range(100_000).map((i) => ({ type: 'Text', id: `t${i}`, value: `Рядок ${i}` }));
    const { wallMs, taskMs } = await measure(page, reply(texts), 'Вийти');
    console.log(
      `100,000 texts: error page after ${wallMs} ms, longest task ${taskMs.toFixed(0)} ms`,
    );
    expect(taskMs).toBeLessThan(5_000);
    expect(wallMs).toBeLessThan(5_000);
    expect(consoleLines.join('\n')).toContain('the page holds more than 10000 blocks');
  });
});
