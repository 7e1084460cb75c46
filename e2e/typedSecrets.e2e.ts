/*
 * Fills in a form with a password and follows the value along two paths: the request body must
 * carry it unchanged, while the console shows a placeholder in its place. The page and its
 * collected console lines come from the same suite object, so the lines cover typing as well as
 * sending.
 */
import { inject } from 'vitest';
import { composeText, demoRequests, gotoModule, openService } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

it('a password reaches the back end and no console line', async () => {
  const { page, consoleLines } = suite.modulePage;
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: 'inputs', userToken });
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field("Ім'я").waitFor();
  for (const [name, text] of [
    ["Ім'я", 'Олена'],
    ['Телефон', '0671234567'],
    ['E-mail', 'olena@bank.ua'],
    ['Код з SMS', '123456'],
    ['Сума', '150'],
  ]) {
    await field(name).click();
    await page.keyboard.type(text);
  }
  // The quote and the backslash change under JSON escaping, so a logged copy could appear in
  // either of two spellings.
  const secret = 'Сонце"42\\ліс';
  // A password input has no textbox role, so `field` cannot find it.
  const password = page.locator('input[type="password"]');
  await password.click();
  await composeText(page, secret);
  await page.getByRole('button', { name: 'Готово' }).click();
  await page.getByRole('button', { name: 'Надіслати' }).click();
  await page.getByText('Дані надіслано.').waitFor();

  // The last request to this path is taken, as opening the service may have called it too.
  const sent = (await demoRequests(demoUrl)).filter((r) => r.path === '/api/call/inputs').at(-1);
  expect(sent?.body).toMatchObject({ secret, name: 'Олена' });
  // Lines are written once the page is idle after its frame: the reply may show before them.
  const bodyLine = () =>
    consoleLines.find((line) => line.startsWith('BODY fetchDataFromAPI: {"name"'));
  await expect.poll(bodyLine).toBeDefined();
  const body = bodyLine();
  expect(body).toContain('"secret":"<hidden>"');
  expect(body).toContain('"name":"Олена"');
  // Neither the whole text nor what was typed of it on the way shows anywhere.
  const escaped = JSON.stringify(secret).slice(1, -1);
  // Eight characters are enough to catch a partly typed value. The second check looks for the
  // escaped spelling, which begins Сонце\"4 with the backslash before the quote.
  for (const line of consoleLines) {
    expect(line).not.toContain('Сонце"42');
    expect(line).not.toContain(escaped.slice(0, 8));
  }
});
