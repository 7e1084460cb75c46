/*
 * Drives the swipe list with real pointer input and checks what shows and what the service is
 * sent. Before each test the service is opened on a fresh page. A test then finds a row with
 * `rowOf`, drags it with `drag`, and waits with `settle` for the motion to end. `shownWidth` tells
 * whether an action is open, and `laterBodies` gives the requests sent since the page load.
 * Measuring before the item has settled would read a width in mid-motion.
 */
import { inject } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { demoRequests, gotoModule, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);
/**
 * Shared by the helpers below and replaced before each test, so they may be called only from
 * inside a test or a later hook.
 */
let page: Page;

beforeEach(async () => {
  // The getter throws while there is no current page, so the hook registered by `browserSuite`
  // above must have finished before this one runs.
  page = suite.page;
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: 'swipe', userToken });
  await page.getByText('Комунальні послуги', { exact: true }).waitFor();
});

type Pointer = 'touch' | 'mouse';

/** The page body scrolls inside the screen, under the app bar. */
const scrollPage = (dy: number) =>
  page.evaluate((by) => document.querySelector('main')!.scrollBy(0, by), dy);
const scrollTop = () => page.evaluate(() => document.querySelector('main')!.scrollTop);

/** The middle of an item's row on screen, once the page has scrolled it into view. */
async function rowOf(text: string): Promise<{ x: number; y: number; width: number }> {
  const element = page.getByText(text, { exact: true });
  // Scrolled by coordinates: a gesture must start where the item is now.
  const box0 = await element.boundingBox();
  if (!box0) throw new Error(`${text} is not on screen`);
  const viewport = page.viewportSize()!;
  // Rows too near the top or bottom edge are brought to the middle. In a viewport 844 high, a row
  // at y = 900 scrolls the page by 900 - 422 = 478 and lands at 422, unless the page reaches its
  // end first.
  if (box0.y < 100 || box0.y + box0.height > viewport.height - 40) {
    await scrollPage(box0.y - viewport.height / 2);
    await page.waitForTimeout(100);
  }
  // Measured again because the scroll has moved the row; the first box would send the gesture to
  // the old place.
  const box = (await element.boundingBox())!;
  // x is the middle of the screen, not of the text, so a drag has the same room on either side
  // whatever the length of the label.
  return { x: viewport.width / 2, y: box.y + box.height / 2, width: viewport.width };
}

/**
 * Drags from (x, y) by (dx, dy) in `steps` moves, each stamped `stepMs` after the one before (the
 * stamps, not the machine's pace, set the drag's speed), through the browser's input pipeline.
 */
async function drag(
  pointer: Pointer,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  { steps = 12, stepMs = 16 }: { steps?: number; stepMs?: number } = {},
): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  // The position after move i, on a straight line from the start. With dx = -160 and 16 steps each
  // move goes 10 px to the left, and i = steps gives the full distance.
  const point = (i: number) => ({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
  // The protocol takes seconds, hence the division: 16 steps of 25 ms end 0.4 s after the start,
  // which makes a 160 px drag run at 400 px per second.
  const timestamp = (i: number) => start + (i * stepMs) / 1000;
  const send = async (i: number, phase: 'start' | 'move' | 'end') => {
    if (pointer === 'touch') {
      const type = phase === 'start' ? 'touchStart' : phase === 'move' ? 'touchMove' : 'touchEnd';
      // The protocol wants an empty list of points for `touchEnd`: no finger is left on the
      // screen.
      const touchPoints = phase === 'end' ? [] : [point(i)];
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: timestamp(i) });
      return;
    }
    const type =
      phase === 'start' ? 'mousePressed' : phase === 'move' ? 'mouseMoved' : 'mouseReleased';
    // `buttons` is the set of buttons held down, so it stays 1 (left) through the moves, which
    // makes them a drag and not a hover, and drops to 0 on release.
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      ...point(i),
      button: 'left',
      buttons: phase === 'end' ? 0 : 1,
      clickCount: phase === 'move' ? 0 : 1,
      timestamp: timestamp(i),
    });
  };
  await send(0, 'start');
  for (let i = 1; i <= steps; i += 1) {
    await send(i, 'move');
    await page.waitForTimeout(stepMs);
  }
  // The release has the place and the stamp of the last move. A later stamp would look like a
  // pause before letting go and could take the speed out of a fling.
  await send(steps, 'end');
  await cdp.detach();
}

/** Moves stop after 200 ms; a folding item takes 300 ms more. */
const settle = () => page.waitForTimeout(600);

const REMINDER = 'Сплатити за газ до 20 числа';

const action = (name: string) => page.getByRole('button', { name, exact: true });
const item = (text: string) => page.getByText(text, { exact: true });
/** The action `name` of the item that shows `text`. */
const actionOf = (text: string, name: string) =>
  page
    .locator('div', { has: item(text) })
    .filter({ has: action(name) })
    .last()
    .getByRole('button', { name, exact: true });

/** How much of an item's action shows: its visible width, 0 while the item is shut. */
async function shownWidth(text: string, name: string): Promise<number> {
  return actionOf(text, name).evaluate((element) => {
    // The overlap of the button with its parent, measured along x. A button from 300 to 390 in a
    // pane from 350 to 390 shows 390 - 350 = 40 px; when the two do not overlap the difference is
    // negative and `Math.max` makes it 0.
    const own = element.getBoundingClientRect();
    const pane = element.parentElement!.getBoundingClientRect();
    return Math.max(0, Math.min(own.right, pane.right) - Math.max(own.left, pane.left));
  });
}

/** The bodies the service received after its first page load, oldest first. */
async function laterBodies(): Promise<Record<string, unknown>[]> {
  // The first POST to the service is the page load itself and is sliced off. An empty result
  // therefore means that the gestures and clicks of the test have sent nothing.
  const requests = await demoRequests(demoUrl);
  return requests
    .filter((request) => request.method === 'POST' && request.path === '/api/call/swipe')
    .slice(1)
    .map((request) => request.body as Record<string, unknown>);
}

/** Slides an item open on its right side (by a slow drag to the left). */
async function openRight(text: string, pointer: Pointer = 'touch'): Promise<void> {
  // 160 px in 16 moves of 25 ms is slow enough for the distance, not the speed, to open the item.
  // `settle` is part of the helper, so callers may measure or click at once.
  await drag(pointer, await rowOf(text), -160, 0, { steps: 16, stepMs: 25 });
  await settle();
}

describe('the swipe list', () => {
  it("shows an item's actions when it slides, by touch or by mouse, one open item at a time", async () => {
    await screenshot(page, 'swipe-page');
    expect(await shownWidth('Газ', 'Видалити')).toBe(0);
    // The actions are there for a screen reader before any gesture.
    expect(await action('Змінити').count()).toBe(8);

    await openRight('Газ', 'touch');
    await screenshot(page, 'swipe-open-right');
    expect(await shownWidth('Газ', 'В архів')).toBeGreaterThan(80);
    expect(await shownWidth('Газ', 'Видалити')).toBeGreaterThan(80);

    // A drag to the right uncovers the action on the item's left side, the opposite of what
    // `openRight` does.
    await drag('mouse', await rowOf('Вода'), 120, 0, { steps: 15, stepMs: 30 });
    await settle();
    await screenshot(page, 'swipe-open-left');
    expect(await shownWidth('Вода', 'Змінити')).toBeGreaterThan(80);
    // Газ closed when Вода opened.
    expect(await shownWidth('Газ', 'В архів')).toBe(0);
    expect(await laterBodies()).toEqual([]);
  });

  it('an action reached by the keyboard shows, and a screen reader may press it without a gesture', async () => {
    const edit = actionOf('Комунальні послуги', 'Змінити');
    // Stops as soon as the button has the focus, after 10 presses at most. If the focus never gets
    // there, the width check below fails instead of the loop running on.
    for (let i = 0; i < 10 && !(await edit.evaluate((e) => e === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await settle();
    await screenshot(page, 'swipe-keyboard');
    expect(await shownWidth('Комунальні послуги', 'Змінити')).toBeGreaterThan(80);
    await page.keyboard.press('Enter');
    await page.getByText('Тут змінюють шаблон «Комунальні послуги».').waitFor();
  });

  it('a short drag springs back, and no drag clicks what lies under it', async () => {
    // Measured once and used for all three gestures: nothing here scrolls the page, so the row
    // keeps its height on screen.
    const card = await rowOf(REMINDER);
    await drag('mouse', card, -30, 0);
    await settle();
    expect(await shownWidth(REMINDER, 'Прибрати')).toBe(0);
    await drag('mouse', card, -140, 0);
    await settle();
    expect(await shownWidth(REMINDER, 'Прибрати')).toBeGreaterThan(80);
    // A tap on the open item shuts it and goes no further.
    await page.mouse.click(card.x - 100, card.y);
    await settle();
    expect(await shownWidth(REMINDER, 'Прибрати')).toBe(0);
    expect(await laterBodies()).toEqual([]);
  });

  // Each row holds the action's name, the dialog's title, the label of its confirming button, and
  // the word sent as `action`, which also names the screenshots.
  it.each([
    ['Видалити', 'Видалити шаблон?', 'Так', 'delete'],
    ['В архів', 'Перенести в архів?', 'В архів', 'archive'],
  ])(
    '"%s" asks first, then sends the request and takes the item away',
    async (name, title, ok, word) => {
      await openRight('Газ');
      await actionOf('Газ', name).click();
      const dialog = page.getByRole('dialog', { name: title });
      await dialog.waitFor();
      await settle();
      await screenshot(page, `swipe-dialog-${word}`);
      const buttons = await dialog.getByRole('button').allTextContents();
      expect(buttons).toEqual(['Ні', ok]);

      await dialog.getByRole('button', { name: ok, exact: true }).click();
      // Waits for the item to leave the document, not just the view, because a request still under
      // way may leave it slid aside.
      await item('Газ').waitFor({ state: 'detached' });
      await screenshot(page, `swipe-deleted-${word}`);
      // The id the page gave the item, not the one the engine made of it.
      expect(await laterBodies()).toEqual([{ action: word, id: 't2', page: 'swipe-main' }]);
      await expect(item('Вода').isVisible()).resolves.toBe(true);
    },
  );

  it.each([['the cancel button'], ['a tap outside the dialog']])(
    'answered by %s, the dialog keeps the item',
    async (how) => {
      await openRight('Газ');
      await actionOf('Газ', 'Видалити').click();
      const dialog = page.getByRole('dialog', { name: 'Видалити шаблон?' });
      await dialog.waitFor();
      await settle();
      // The point (20, 20) is in the top left corner of the screen, clear of the dialog.
      if (how === 'the cancel button') await dialog.getByRole('button', { name: 'Ні' }).click();
      else await page.mouse.click(20, 20);
      await dialog.waitFor({ state: 'hidden' });
      await settle();
      await expect(item('Газ').isVisible()).resolves.toBe(true);
      expect(await laterBodies()).toEqual([]);
    },
  );

  it('the last item goes with "items_empty" after its request; the dialog has labels of its own', async () => {
    // This list may not be swiped away: a long drag only opens the item.
    await drag('touch', await rowOf(REMINDER), -380, 0, {
      steps: 20,
      stepMs: 25,
    });
    await settle();
    await expect(item(REMINDER).isVisible()).resolves.toBe(true);
    await actionOf(REMINDER, 'Прибрати').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Скасувати', 'Видалити']);
    await dialog.getByRole('button', { name: 'Видалити' }).click();
    await page.getByText('Усі нагадування прибрано.').waitFor();
    // Order matters: the deletion comes first and "items_empty" second, and the length check rules
    // out a third request.
    const bodies = await laterBodies();
    expect(bodies[0]).toEqual({ action: 'delete', id: 'r1', page: 'swipe-main' });
    expect(bodies[1]).toMatchObject({ click_id: 'r1', action: 'items_empty', page: 'swipe-main' });
    expect(bodies).toHaveLength(2);
  });

  it('a deletion the back end refuses brings the item back and clicks nothing', async () => {
    // The back end answers the first delete request late, and with a failure.
    let refused = 0;
    await page.route('**/api/call/swipe', async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown> | null;
      // Everything but the first delete goes on to the demo back end. The refused one is answered
      // here and so is missing from the demo's records, which is why `laterBodies` is still empty
      // after the refusal.
      if (body?.action !== 'delete' || refused > 0) return route.continue();
      refused += 1;
      // Longer than the 600 ms of `settle`, so that the screenshot and the position below are
      // taken while the answer is still out.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"e":"down"}' });
    });
    await openRight(REMINDER);
    await actionOf(REMINDER, 'Прибрати').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Видалити' }).click();
    // While the request is out, the item slides away.
    await settle();
    await screenshot(page, 'swipe-delete-waiting');
    const away = await item(REMINDER).boundingBox();
    // The item's right edge must be left of the screen. A null box fails the check too, so the
    // item has to keep its place in the layout while it waits.
    expect(away && away.x + away.width).toBeLessThan(0);

    await expect
      .poll(async () => (await item(REMINDER).boundingBox())?.x ?? -1, { timeout: 5000 })
      .toBeGreaterThan(0);
    await settle();
    await screenshot(page, 'swipe-delete-refused');
    expect(await shownWidth(REMINDER, 'Прибрати')).toBe(0);
    expect(refused).toBe(1);
    expect(await laterBodies()).toEqual([]);
    await expect(page.getByText('Усі нагадування прибрано.').count()).resolves.toBe(0);

    // Tried again, the deletion goes through, and "items_empty" follows it.
    await openRight(REMINDER);
    await actionOf(REMINDER, 'Прибрати').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Видалити' }).click();
    await page.getByText('Усі нагадування прибрано.').waitFor();
    const bodies = await laterBodies();
    expect(bodies[0]).toEqual({ action: 'delete', id: 'r1', page: 'swipe-main' });
    expect(bodies[1]).toMatchObject({ click_id: 'r1', action: 'items_empty' });
  });

  // The two paces pass by different means: 340 px in 500 ms covers most of the 390 px width, while
  // 230 px in 30 ms goes less far but is many times faster.
  it.each([
    ['a slow touch drag to the far side', 'touch' as Pointer, { steps: 20, stepMs: 25 }],
    ['a mouse fling', 'mouse' as Pointer, { steps: 3, stepMs: 10 }],
  ])('%s swipes an item away without asking', async (_how, pointer, pace) => {
    await drag(pointer, await rowOf('Вода'), pointer === 'mouse' ? -230 : -340, 0, pace);
    await item('Вода').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, `swipe-dismissed-${pointer}`);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await laterBodies()).toEqual([{ action: 'delete', id: 't3', page: 'swipe-main' }]);
  });

  it('a quick flick opens an item all the way, though it moved less than half', async () => {
    // 60 px in 18 ms is over 3000 px per second, so the speed has to open the item, not the
    // distance.
    await drag('touch', await rowOf('Газ'), -60, 0, { steps: 3, stepMs: 6 });
    await settle();
    expect(await shownWidth('Газ', 'В архів')).toBeGreaterThan(80);
    expect(await shownWidth('Газ', 'Видалити')).toBeGreaterThan(80);
  });

  it('a deleted item stays gone when another field renders the page again', async () => {
    await openRight('Газ');
    await actionOf('Газ', 'Видалити').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Так' }).click();
    await item('Газ').waitFor({ state: 'detached' });
    // Near the drop-down, so that picking scrolls nothing (a scroll shuts open items anyway).
    await scrollPage(2000);
    await openRight(REMINDER, 'mouse');
    expect(await shownWidth(REMINDER, 'Прибрати')).toBeGreaterThan(80);

    await page.getByRole('combobox', { name: 'Рахунок списання', exact: true }).click();
    await page.getByRole('option', { name: 'Картка', exact: true }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.getByText('Шаблони сплачуються з картки.').waitFor();
    await screenshot(page, 'swipe-after-render');
    // The page has been rendered again by the choice above, and the deleted item must not come
    // back with it.
    expect(await item('Газ').count()).toBe(0);
    await expect(item('Вода').isVisible()).resolves.toBe(true);
    // Built afresh, an item would show shut: an open one shuts at once at the page's render.
    expect(await shownWidth(REMINDER, 'Прибрати')).toBe(0);
    expect(await laterBodies()).toEqual([{ action: 'delete', id: 't2', page: 'swipe-main' }]);
  });

  it('"edit" clicks with the item\'s id', async () => {
    await drag('mouse', await rowOf('Комунальні послуги'), 150, 0);
    await settle();
    await actionOf('Комунальні послуги', 'Змінити').click();
    await page.getByText('Тут змінюють шаблон «Комунальні послуги».').waitFor();
    const bodies = await laterBodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ click_id: 't1', action: 'edit', page: 'swipe-main' });
  });

  it('the page still scrolls under a vertical drag over the list', async () => {
    const row = await rowOf('Вода');
    // Read after `rowOf`, which may itself scroll the page; otherwise that scroll would count
    // towards the 100 px expected below.
    const before = await scrollTop();
    // The finger moves up, so the page scrolls down. The 20 px sideways make the drag slightly
    // slanted, and still no action may show.
    await drag('touch', row, 20, -300, { steps: 15, stepMs: 16 });
    await settle();
    expect(await scrollTop()).toBeGreaterThan(before + 100);
    expect(await shownWidth('Вода', 'Видалити')).toBe(0);
  });

  it('an open item closes when the page scrolls', async () => {
    await openRight('Газ');
    expect(await shownWidth('Газ', 'Видалити')).toBeGreaterThan(80);
    // Scrolls by script, without a pointer, so it is the scroll itself that must shut the item and
    // not a tap on it.
    await scrollPage(120);
    await settle();
    expect(await shownWidth('Газ', 'Видалити')).toBe(0);
  });
});
