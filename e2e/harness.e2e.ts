/*
 * Drives the host harness page in a browser and checks what its traffic list reports about the
 * module running in the `#module` frame. One build of the harness and one server last for the
 * whole suite, while each test gets a new browser context and page. A test picks a service with
 * `open`, waits for the module's text with `shows`, then finds the matching requests and host
 * calls with `entry`. Uncaught page errors are gathered while a test runs and must number none
 * when it ends.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inject } from 'vitest';
import { build } from 'vite';
import type { BrowserContext, FrameLocator, Locator, Page } from 'playwright-core';
import { startHarnessServer } from '../demo/harnessServer.ts';
import type { StaticServer } from '../demo/staticServer.ts';
import { screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const demoUrl = inject('demoUrl');
const userToken = inject('userToken');
const moduleDir = inject('moduleDir');
const root = path.resolve(import.meta.dirname, '..');

const suite = browserSuite(demoUrl, null);
/**
 * Set once in `beforeAll`; `context`, `page` and `pageErrors` below are replaced before each test,
 * so helpers must read them at call time.
 */
let harnessDir: string;
let harness: StaticServer;
let context: BrowserContext;
let page: Page;
let pageErrors: Error[];

beforeAll(async () => {
  harnessDir = await mkdtemp(path.join(tmpdir(), 'harness-e2e-'));
  // Built into a temporary folder outside the Vite root, which Vite does not empty unless
  // `emptyOutDir` is set. `configFile: false` keeps a config file from being picked up, and the
  // relative `base` lets the assets load from whatever path serves them.
  await build({
    root: path.join(root, 'demo', 'harness'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: harnessDir, emptyOutDir: true },
  });
  // Port 0 lets the system choose a free port, so the address must be read from `harness.url`. The
  // server must start after the build, since it is handed the built folder.
  harness = await startHarnessServer({
    port: 0,
    moduleDir,
    harnessDir,
    backendUrl: demoUrl,
  });
});

afterAll(async () => {
  // `harness` is still undefined when the build or the server start failed, and the temporary
  // folder must be removed even then.
  await harness?.close();
  await rm(harnessDir, { recursive: true, force: true });
});

beforeEach(async () => {
  context = await suite.browser.newContext({ viewport: { width: 1100, height: 1000 } });
  page = await context.newPage();
  pageErrors = [];
  // Attached before `goto`, so errors thrown while the page loads count too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${harness.url}/`);
  // The service list must be filled before a test selects from it. An option of a closed select
  // does not count as visible, hence `attached`.
  await page.locator('select[name="serviceId"] option[value="buttons"]').waitFor({
    state: 'attached',
  });
});

afterEach(async () => {
  // Closed before the check, so a failed expectation cannot leave the context open.
  await context.close();
  expect(pageErrors).toEqual([]);
});

/**
 * A function, not a constant, because `page` is a new object in each test. The frame is looked up
 * again whenever the locator is used, so it still works after the module reloads.
 */
const phone = (): FrameLocator => page.frameLocator('#module');
const traffic = (): Locator => page.getByRole('list', { name: 'Traffic' });

/**
 * Matches the whole text inside the module's frame. `first()` is needed because waiting on a
 * locator with several matches throws.
 */
async function shows(text: string): Promise<void> {
  await phone().getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * `button` chooses how the service is opened: the default label asks for a fresh module, 'Open in
 * the running module' keeps the current one.
 */
async function open(serviceId: string, button = 'Open service'): Promise<void> {
  await page.selectOption('select[name="serviceId"]', serviceId);
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** The newest traffic entry with this title whose text holds `text`, with that outcome. */
function entry(title: string, text: string | RegExp, outcome?: string): Locator {
  // The filters add up on one list item: title, text and outcome must all meet in the same entry.
  // A string `text` matches as a substring without regard to case, a regular expression as
  // written.
  let found = traffic()
    .getByRole('listitem')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ hasText: text });
  // Without an outcome the entry matches whatever its status, which suits host calls looked up by
  // title and text alone.
  if (outcome) found = found.filter({ has: page.getByText(outcome, { exact: true }) });
  return found.first();
}

describe('host harness', () => {
  it('lists the demo services with their descriptions', async () => {
    const labels = await page.locator('select[name="serviceId"] option').allTextContents();
    expect(labels).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^buttons — \S/),
        expect.stringMatching(/^dialogs — \S/),
        expect.stringMatching(/^testform — \S/),
      ]),
    );
    expect(await page.locator('select[name="serviceId"]').inputValue()).toBe('testform');
  });

  it('opens each service in a fresh module, whatever the last one clicked', async () => {
    // The first service is used and clicked before the switch, so anything left over from it would
    // show up in the second one.
    await open('buttons');
    await shows('Мої послуги');
    await phone().getByRole('button', { name: 'Зберегти й продовжити' }).click();
    await shows('Налаштування застосовано до всіх рахунків.');

    await open('testform');
    await shows('Вітаємо! Це тестова форма демо-сервера.');
    await expect.poll(() => phone().getByText('Ой! Щось пішло не так.').count()).toBe(0);
    await entry('POST /api/call/testform', '"page": "main"', '200').waitFor();
    await entry('open_service (general_method_channel)', /"service_id": "testform"/).waitFor();
    await screenshot(page, 'harness-traffic');

    // Re-opening on purpose keeps the running module: no fresh start is noted.
    const freshStarts = await traffic()
      .getByText(/^Fresh module/)
      .count();
    // The test has now opened a service three times, and the poll below waits for three "ok"
    // replies in total. The unchanged count of fresh starts shows that the third open reused the
    // module.
    await open('testform', 'Open in the running module');
    await expect
      .poll(() =>
        traffic()
          .getByText(/replied "ok"/)
          .count(),
      )
      .toBe(3);
    expect(
      await traffic()
        .getByText(/^Fresh module/)
        .count(),
    ).toBe(freshStarts);
  });

  it('shows requests with their status and host calls, and never a token', async () => {
    await open('buttons');
    await shows('Мої послуги');
    await phone().getByText('Електроенергія', { exact: true }).click();
    await phone().getByRole('button', { name: 'Сплатити 412,50 ₴' }).click();
    // The button's label reads 412,50 with a comma, while the host call carries the number 412.5.
    await entry('pay', /"amount": 412\.5/).waitFor();
    await entry('POST /api/call/buttons', '"click_id": "power-pay"', '200').waitFor();
    await entry('POST /api/userTokens', '"userToken": "<hidden>"', '200').waitFor();
    // Read after the entries above have arrived; an earlier read could pass merely because the
    // list was still empty.
    const shown = await traffic().innerText();
    expect(shown).not.toContain(userToken);
    // Catches any run of 32 lowercase hex digits, so a token other than the user's own would fail
    // the test too.
    expect(shown).not.toMatch(/[0-9a-f]{32}/);
  });

  it("answers the module's position requests as the Position choice says", async () => {
    const ask = () =>
      page.frame({ url: /\/module\// })?.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // Runs inside the module's frame, so the answer is the one the module itself would
            // get. Both outcomes resolve to a string, and code 1 is the standard's "permission
            // denied".
            navigator.geolocation.getCurrentPosition(
              (position) => resolve(`${position.coords.latitude},${position.coords.longitude}`),
              (error) => resolve(`error ${error.code}`),
            );
          }),
      );
    for (const [choice, answer] of [
      ['grant', '50.4501,30.5234'],
      ['deny', 'error 1'],
    ]) {
      // The choice is made before the service is opened, so the module starts with it in force.
      await page.selectOption('select[name="position"]', choice);
      await open('testform');
      await shows('Вітаємо! Це тестова форма демо-сервера.');
      expect(await ask()).toBe(answer);
    }
  });

  it('hides what a password field held in every request that carries it', async () => {
    const login = {
      forma: {
        type: 'Page',
        id: 'login',
        appBar: { title: 'Вхід', id: 'login-appbar' },
        children: [
          {
            type: 'Form',
            id: 'form',
            children: [
              { type: 'Input', id: 'pin', label: 'Пароль', keyboardType: 'hidden' },
              { type: 'Button', id: 'enter', value: 'Увійти' },
            ],
          },
        ],
      },
      model: {},
    };
    // Makes the demo answer `testform` with the login page above, so it must come before the open.
    await fetch(`${demoUrl}/__page?service=testform`, {
      method: 'POST',
      body: JSON.stringify(login),
    });
    await open('testform');
    await shows('Вхід');
    await phone().getByLabel('Пароль').fill('таємниця-4821');
    await phone().getByRole('button', { name: 'Увійти' }).click();
    await entry('POST /api/call/testform', '"click_id": "enter"', '200').waitFor();
    const shown = await traffic().innerText();
    expect(shown).not.toContain('таємниця-4821');
    // Shows that the field did travel with the request and was masked, where the check above would
    // also pass if it had been left out.
    expect(shown).toContain('"pin": "<hidden>"');
  });

  it('fits a phone-wide window: nothing sticks out to the left or the right', async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Gives the layout time to settle after the resize.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    // The frame is measured on its own, because an element sticking out to the left does not widen
    // `scrollWidth`.
    const module = (await page.locator('#module').boundingBox())!;
    expect(module.x).toBeGreaterThanOrEqual(0);
    expect(module.x + module.width).toBeLessThanOrEqual(390);
    await screenshot(page, 'harness-phone-wide');
  });

  it('reaches the session-expired page with the expired demo user token', async () => {
    // Must be filled in before the open, which is when the token is used.
    await page.getByLabel('User token').fill('expired-user-token');
    await open('buttons');
    await shows('Упс, сесія додатку закінчилася.');
    await entry('POST /api/userTokens', 'authUser', '401').waitFor();
  });
});
