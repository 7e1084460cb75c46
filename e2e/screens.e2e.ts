import { inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { gotoModule, openService } from './browser.ts';
import { seriousViolations } from './axe.ts';
import { checkLook, checkWholePage, type LookCheck } from './screenshots.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

/** Pickers open on today: every shot is taken on the same day. */
const TODAY = new Date('2026-03-16T10:00:00');

/** One screen a person meets, reached from the service's first page. */
interface Stop {
  name: string;
  open: (page: Page) => Promise<Locator>;
}

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).first();
/** A control that opens a dialog: a button, or a field such as the drop-down with search. */
const opener = (scope: Page | Locator, name: string) =>
  scope
    .getByRole('button', { name, exact: true })
    .or(scope.getByRole('combobox', { name, exact: true }))
    .first();

/** The dialog that a tap on `opener` opens. */
function dialogOf(name: string, openerName: string): Stop {
  return {
    name,
    open: async (page) => {
      await opener(page, openerName).click();
      return page.getByRole('dialog');
    },
  };
}

/** The picker that a tap on the date field `label` opens. */
function pickerOf(name: string, label: string): Stop {
  return {
    name,
    open: async (page) => {
      await page.getByRole('textbox', { name: label }).click();
      return page.getByRole('dialog');
    },
  };
}

const SWIPE_ROW = (page: Page, text: string, name: string) =>
  page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name, exact: true }) })
    .last()
    .getByRole('button', { name, exact: true });

/** A swipe action, reached as a keyboard reaches it (its pane opens on focus). */
function swipeActionOf(name: string, item: string, action: string): Stop {
  return {
    name,
    open: async (page) => {
      await SWIPE_ROW(page, item, action).focus();
      await page.keyboard.press('Enter');
      return page.getByRole('dialog');
    },
  };
}

interface Service {
  id: string;
  /** A text of the first page. */
  first: string;
  /** The dialog the first page opens on its own, which is its first screen. */
  arrival?: { name: string; dismiss: string };
  stops: Stop[];
}

const SERVICES: Service[] = [
  {
    id: 'buttons',
    first: 'Мої послуги',
    stops: [
      dialogOf('buttons-alert', 'Умови обслуговування'),
      dialogOf('buttons-simple', 'Підтвердити'),
      dialogOf('buttons-custom', 'Деталі тарифу'),
      dialogOf('buttons-full-screen', 'Історія платежів'),
      dialogOf('buttons-sheet', 'Інші дії'),
    ],
  },
  {
    id: 'choices',
    first: 'Дати',
    stops: [
      pickerOf('choices-date', 'Дата народження'),
      pickerOf('choices-range', 'Період поїздки'),
      pickerOf('choices-typed-date', 'Дата видачі паспорта'),
    ],
  },
  {
    id: 'dialogs',
    first: 'Нові умови',
    arrival: { name: 'dialogs-arrival-alert', dismiss: 'Зрозуміло' },
    stops: [
      dialogOf('dialogs-custom', 'Картка з хрестиком'),
      dialogOf('dialogs-full-screen', 'Повноекранне вікно'),
      dialogOf('dialogs-simple', 'Обрати рахунок'),
      dialogOf('dialogs-sheet', 'Деталі тарифу'),
    ],
  },
  { id: 'dropdowns', first: 'Тариф', stops: [dialogOf('dropdowns-search', 'Область')] },
  {
    id: 'failures',
    first: 'Відповідь 500',
    stops: [
      {
        name: 'failures-error-page',
        open: async (page) => {
          await button(page, 'Відповідь 500').click();
          return page.getByText('Ой! Щось пішло не так.').filter({ visible: true });
        },
      },
    ],
  },
  { id: 'inputs', first: 'Надіслати', stops: [] },
  { id: 'lookups', first: 'Надіслати', stops: [] },
  {
    id: 'swipe',
    first: 'Комунальні послуги',
    stops: [
      swipeActionOf('swipe-confirm', 'Газ', 'Видалити'),
      swipeActionOf('swipe-confirm-bare', 'Сплатити за газ до 20 числа', 'Прибрати'),
    ],
  },
  { id: 'testform', first: 'Далі', stops: [] },
];

/** Opening and closing animations are over (the shots disable only the CSS ones). */
const settle = (page: Page) => page.waitForTimeout(450);

describe('every demo service: its first page and its dialogs', () => {
  it.each(SERVICES)(
    '$id looks as pinned and axe finds no serious fault',
    async ({ id, first, arrival, stops }) => {
      const { page } = suite;
      const looks: LookCheck[] = [];
      const faults: string[] = [];
      const audit = async (name: string) =>
        faults.push(...(await seriousViolations(page)).map((fault) => `${name}: ${fault}`));
      const look = async (name: string, whole = false) => {
        await settle(page);
        looks.push(await (whole ? checkWholePage(page, name) : checkLook(page, name)));
        await audit(name);
      };

      // Each screen starts from a freshly opened service, as some dialogs leave for a new page.
      const openFirstPage = async () => {
        await gotoModule(page, appUrl);
        await openService(page, { serviceId: id, userToken });
        await page.getByText(first, { exact: true }).first().waitFor();
        if (arrival === undefined) return;
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        if (looks.length === 0) await look(arrival.name);
        await button(dialog, arrival.dismiss).click();
        await dialog.waitFor({ state: 'detached' });
      };

      await page.clock.setFixedTime(TODAY);
      await openFirstPage();
      await look(`${id}-page`, true);
      for (const stop of stops) {
        await openFirstPage();
        await (await stop.open(page)).waitFor();
        await look(stop.name);
      }
      expect(looks.filter((check) => check.problem !== null)).toEqual([]);
      expect(faults).toEqual([]);
    },
  );
});
