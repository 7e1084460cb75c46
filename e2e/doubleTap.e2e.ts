/*
 * Plays double taps against pages that the test itself posts to the demo server, and checks that
 * one press has one effect. Each test builds a page with pageWith(), shows it through open(), and
 * taps the screen by coordinates. It then compares two records: the methods the module called on
 * its host and the click ids the service received. Replies are swapped with answerWith() before
 * the tap that fetches them, so the order of those two steps decides which page comes next.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demoRequests, gotoModule, hostCalls, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);
const SERVICE = 'taps';

const PAYMENT = { amount: '120.00', currency: 'UAH' };
const NEXT = { type: 'Button', id: 'next', value: 'Далі', clickType: 'click' };
const PAY = {
  type: 'Button',
  id: 'pay',
  value: 'Сплатити',
  clickType: 'pay',
  payload: { payment: PAYMENT },
};
/**
 * The outer button opens the dialog without sending a click of its own: the test that uses it
 * expects "confirm" alone in the service's record.
 */
const ASK = {
  type: 'Button',
  id: 'ask',
  value: 'Підтвердити',
  onSendAction: {
    type: 'simpleDialog',
    title: 'Сплатити рахунок?',
    items: [
      {
        type: 'Button',
        id: 'confirm',
        value: 'Так, сплатити',
        clickType: 'click',
        onSendAction: { type: 'dialogButton', sendForm: true },
      },
    ],
  },
};

/** A page whose one text and one button stand where they stand on every other such page. */
function pageWith(id: string, button: object): string {
  // Apart from the id in the text the layout is the same for each page, which puts the button of
  // the next page under the finger that pressed the last one. open() also waits for this text.
  const text = { type: 'Text', id: 'text', value: `Сторінка ${id}`, topPadding: 16 };
  return JSON.stringify({
    forma: {
      type: 'Page',
      id,
      appBar: { title: 'Оплата', id: `${id}-bar` },
      children: [{ type: 'Form', id: 'form', children: [text, button] }],
    },
    model: {},
  });
}

/** Every later request of the service is answered with this page. */
async function answerWith(text: string): Promise<void> {
  // Has to be awaited before the click whose reply it sets, or the click could still be answered
  // with the page before.
  await fetch(`${demoUrl}/__page?service=${SERVICE}`, { method: 'POST', body: text });
}

async function open(page: Page, first: string): Promise<void> {
  await answerWith(first);
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: SERVICE, userToken });
  await page.getByText(/^Сторінка /).waitFor();
}

/** The clicks the service received after its first page, by their click ids. */
async function clicks(): Promise<unknown[]> {
  // The POST that opened the service has no click to report, so slice(1) drops it: requests for
  // opening, then "next", give ['next'].
  return (await demoRequests(demoUrl))
    .filter((request) => request.method === 'POST' && request.path === `/api/call/${SERVICE}`)
    .slice(1)
    .map((request) => (request.body as Record<string, unknown>).click_id);
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  // Playwright gives a null box for a control that is not visible; throwing here stops the test
  // before it taps at a meaningless point.
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two finger taps on one place of the screen, `gapMs` apart. */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Measured once, before the first tap. The second tap lands on the same point even when the
  // control has gone and another stands there, which a tap through the locator would not do.
  const { x, y } = await centre(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

const methods = async (page: Page) =>
  (await hostCalls(page)).map((call) => (call.message as { method?: string }).method);

describe('one press, one effect', () => {
  it.each([[120], [280]])('a double tap %i ms apart on a pay button pays once', async (gap) => {
    const { page } = suite;
    await open(page, pageWith('bill', PAY));
    await doubleTap(page, page.getByRole('button', { name: 'Сплатити' }), gap);
    // The checks below read the records once, so a late second payment needs this time to show up.
    await page.waitForTimeout(600);
    expect(await methods(page)).toEqual(['pop', 'pay']);
    expect(await clicks()).toEqual(['pay']);
  });

  it("a double tap on a dialog's confirming button sends its click once", async () => {
    const { page } = suite;
    await open(page, pageWith('ask', ASK));
    await page.getByRole('button', { name: 'Підтвердити' }).click();
    const confirm = page.getByRole('dialog').getByRole('button', { name: 'Так, сплатити' });
    await confirm.waitFor();
    // doubleTap() measures the button a single time, so the dialog has to be at rest by now.
    await page.waitForTimeout(500);
    await doubleTap(page, confirm, 150);
    await page.waitForTimeout(600);
    expect(await clicks()).toEqual(['confirm']);
  });

  it('the second tap on "Далі" never presses the next page\'s pay button', async () => {
    const { page } = suite;
    await open(page, pageWith('first', NEXT));
    // Set after open() has shown the first page and before the tap, so that the click on "next" is
    // what brings the pay page.
    await answerWith(pageWith('second', PAY));
    const next = page.getByRole('button', { name: 'Далі' });
    const pay = page.getByRole('button', { name: 'Сплатити' });
    const was = await centre(next);
    await doubleTap(page, next, 200);
    await pay.waitFor();
    // Where the finger was, the pay button stands now.
    const is = await centre(pay);
    // Without this the test could pass for the wrong reason: a pay button standing elsewhere would
    // be missed by the second tap anyway.
    expect(Math.abs(was.y - is.y)).toBeLessThan(5);
    await page.waitForTimeout(600);
    await screenshot(page, 'double-tap-next');
    expect(await methods(page)).toEqual([]);
    expect(await clicks()).toEqual(['next']);

    // A tap of its own pays.
    await page.touchscreen.tap(is.x, is.y);
    // The list was empty a moment ago, so both calls come from this tap: the guard against the
    // second tap has not left the button dead.
    await expect.poll(() => methods(page)).toEqual(['pop', 'pay']);
  });

  it('a press that began before the page was shown does not press its control', async () => {
    const { page } = suite;
    await open(page, pageWith('first', NEXT));
    await answerWith(pageWith('second', PAY));
    // The next page takes a while: the finger goes down on the loader and comes up on the page.
    await page.route(`**/api/call/${SERVICE}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 900));
      await route.continue();
    });
    const { x, y } = await centre(page.getByRole('button', { name: 'Далі' }));
    await page.touchscreen.tap(x, y);
    // touchscreen.tap() presses and lifts in one go; raw touch events let the page change between
    // the two.
    const cdp = await page.context().newCDPSession(page);
    // The reply is held for 900 ms from the request, so a finger that goes down after about 700 ms
    // meets the loader, some 200 ms before the pay page can arrive.
    await page.waitForTimeout(700);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.getByRole('button', { name: 'Сплатити' }).waitFor();
    // A touchEnd carries no points; the finger lifts where it went down, now over the pay button.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForTimeout(600);
    expect(await methods(page)).toEqual([]);
    expect(await clicks()).toEqual(['next']);
  });
});
