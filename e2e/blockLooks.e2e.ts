/*
 * Measures demo pages as the browser laid them out: box sizes, distances, computed colours and
 * shadows. A test opens a demo service, or posts a page description of its own to the demo back
 * end and opens that, then brings up the block it is about. Numbers are read straight from the
 * rendered elements, so a block that moves has to come to rest before it is measured. The page
 * comes from the shared suite object.
 */
import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDemoPage } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

const open = (serviceId: string, first: string): Promise<Page> =>
  openDemoPage(suite.page, appUrl, { serviceId, userToken }, first);

/** Opens a page made for the test, served by the demo back end as service "looks". */
async function openPage(children: unknown[]): Promise<Page> {
  // The app bar's title doubles as the text that open waits for below, so the title here and the
  // text passed to open must stay the same.
  const reply = {
    forma: {
      type: 'Page',
      id: 'looks',
      appBar: { title: 'Вигляд', id: 'looks-appbar' },
      children: [{ type: 'Form', id: 'form', children }],
    },
    model: {},
  };
  // The description has to be with the back end before the service is opened, because opening is
  // what requests the page.
  await fetch(`${demoUrl}/__page?service=looks`, { method: 'POST', body: JSON.stringify(reply) });
  return open('looks', 'Вигляд');
}

async function rect(locator: Locator) {
  // An element that is not visible has no box; throwing here gives a clear message in place of a
  // failure on a null in the caller's arithmetic.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/**
 * The callback runs inside the page and cannot see this module's variables, so the property name
 * travels as an argument. Computed values come back normalised, which is why the tests compare
 * with rgb() strings and not with the notation of a style sheet.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((e, name) => getComputedStyle(e).getPropertyValue(name), property);

/**
 * A fixed pause for opening animations: a box read halfway through would give a passing position.
 */
const settle = (page: Page) => page.waitForTimeout(450);

describe('blocks look as their descriptions draw them', () => {
  it('framed buttons fill their 56-pixel frame; every tab title is black at 87 %, every icon green', async () => {
    const page = await open('buttons', 'Мої послуги');
    for (const name of [
      'Далі',
      'Показати підказку',
      'Зберегти й продовжити',
      'Інші дії',
      'Підтвердити',
      'Деталі тарифу',
      'Історія платежів',
      'Налаштування',
    ]) {
      const label = page
        .getByRole('button', { name, exact: true })
        .getByText(name, { exact: true });
      // Position [1] on the ancestor axis is the nearest match, so an outer box of the same class
      // is not measured by mistake.
      const box = label.locator('xpath=ancestor::*[contains(@class, "larvita-button-box")][1]');
      // The name stands on both sides so that a failure tells which button of the loop has the
      // wrong height.
      expect({ name, height: (await rect(box)).height }).toEqual({ name, height: 56 });
    }
    for (const title of ['Картки', 'Рахунки', 'Архів']) {
      const tab = page.getByRole('tab', { name: new RegExp(title) });
      // Opacity would multiply with the alpha of the text colour, so the colour check below means
      // what it says only while the tab itself is fully opaque.
      expect(await style(tab, 'opacity')).toBe('1');
      expect(await style(tab.getByText(title), 'color')).toBe('rgba(0, 0, 0, 0.867)');
      expect(await style(tab.locator('.material-icons'), 'color')).toBe('rgb(90, 189, 105)');
    }
  });

  it('a custom dialog lies flat: neither its card nor its close badge casts a shadow', async () => {
    const page = await open('buttons', 'Мої послуги');
    await page.getByRole('button', { name: 'Деталі тарифу' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The card is taken as the element two levels above its text; another wrapper in between would
    // shift this to a different element.
    const card = dialog.getByText('Тариф: 4,32 ₴ за кВт·год').locator('xpath=../..');
    expect(await style(card, 'box-shadow')).toBe('none');
    expect(await style(dialog.getByRole('button', { name: 'Закрити' }), 'box-shadow')).toBe('none');
  });

  it('a bottom sheet casts no shadow and goes when dragged down', async () => {
    const page = await open('buttons', 'Мої послуги');
    await page.getByRole('button', { name: 'Інші дії' }).click();
    const sheet = page.getByRole('dialog', { name: 'Нижня панель' });
    await sheet.waitFor();
    await settle(page);
    expect(await style(sheet, 'box-shadow')).toBe('none');
    const top = await rect(sheet);
    const cdp = await page.context().newCDPSession(page);
    // The finger starts 30 pixels below the sheet's resting top edge. The top is measured once, so
    // the path stays fixed while the sheet moves under it.
    const at = (dy: number) => [{ x: 195, y: top.y + 30 + dy }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Ten moves of 20 pixels, about one per frame at 60 Hz, make a 200-pixel drag; a single jump
    // would not look like a finger to the page.
    for (let dy = 20; dy <= 200; dy += 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
      await page.waitForTimeout(16);
    }
    // A touch end lists the points still on the screen, and here none are left.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await sheet.waitFor({ state: 'hidden' });
  });

  it('an alert without message or actions keeps the empty message and the action area', async () => {
    const page = await openPage([
      {
        type: 'Button',
        id: 'ask',
        value: 'Запитати',
        onSendAction: { type: 'dialog', title: 'Лише заголовок' },
      },
    ]);
    await page.getByRole('button', { name: 'Запитати' }).click();
    const dialog = page.getByRole('dialog', { name: 'Лише заголовок' });
    await dialog.waitFor();
    await settle(page);
    const title = await rect(dialog.getByRole('heading'));
    // From the bottom of the heading to the bottom of this card 76.6 pixels are expected: 12 +
    // 28.6 + 12 + 24. Precision 0 accepts a difference below half a pixel.
    const card = await rect(dialog.getByRole('heading').locator('xpath=../..'));
    // Under the title: one empty line of 22 × 1.3 in its inset of 12, then 24 of action area.
    expect(card.y + card.height - (title.y + title.height)).toBeCloseTo(12 + 28.6 + 12 + 24, 0);
  });

  it('a pressable card starts its items at its start edge', async () => {
    const page = await openPage([
      {
        type: 'Card',
        id: 'card',
        onClick: true,
        items: [{ type: 'Button', id: 'inner', mode: 'flat', value: 'Ок' }],
      },
    ]);
    // Found by its tag, because the card around it acts as a button too and also contains this
    // text.
    const inner = page.locator('button', { hasText: 'Ок' });
    const card = await rect(page.locator('[role="button"]', { has: inner }));
    const button = await rect(inner);
    // The card's column inset (4) and the item's own (2), then the button's inset of 6.
    expect(button.x - card.x).toBeLessThan(16);
  });

  it('a swipe action keeps its 7 and 16 inset around the coloured tile', async () => {
    const page = await open('swipe', 'Комунальні послуги');
    const edit = page.getByRole('button', { name: 'Змінити', exact: true }).first();
    // Focus goes in by script, then leaves and returns by keyboard, so the button ends up focused
    // the way a keyboard user reaches it. The pause that follows lets any movement this starts
    // come to an end before the boxes are read.
    await edit.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await page.waitForTimeout(500);
    const slot = await rect(edit);
    const tile = edit.locator('span').first();
    const inner = await rect(tile);
    expect(await style(edit, 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await style(tile, 'background-color')).toBe('rgb(1, 86, 149)');
    // The near sides are compared here and the far sides next; together they show that the tile is
    // inset evenly, 7 across and 16 down.
    expect([inner.x - slot.x, inner.y - slot.y]).toEqual([7, 16]);
    expect([
      slot.x + slot.width - inner.x - inner.width,
      slot.y + slot.height - inner.y - inner.height,
    ]).toEqual([7, 16]);
  });

  it('the error page puts its subtitle right under its title', async () => {
    const page = await open('failures', 'Відповідь 500');
    await page.getByRole('button', { name: 'Відповідь 500' }).click();
    // Limited to visible matches, as the same text may also sit in a hidden part of the document.
    const title = page.getByText('Ой! Щось пішло не так.').filter({ visible: true });
    await title.waitFor();
    const subtitle = await rect(
      page.getByText('Спробуйте, будь ласка, пізніше.').filter({ visible: true }),
    );
    const above = await rect(title);
    expect(subtitle.y).toBeCloseTo(above.y + above.height, 0);
  });
});
