import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { demoRequests, gotoModule, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl);

async function open(page: Page): Promise<void> {
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: 'dropdowns', userToken });
  await page.getByRole('combobox', { name: 'Тариф' }).waitFor();
}

async function bodies(): Promise<Record<string, unknown>[]> {
  return (await demoRequests(demoUrl))
    .filter((request) => request.method === 'POST' && request.path === '/api/call/dropdowns')
    .map((request) => request.body as Record<string, unknown>);
}

async function lookUps(): Promise<Record<string, unknown>[]> {
  return (await bodies()).filter((body) => body.act === 'dropdownSearch');
}

async function pickPlain(page: Page, label: string, item: string): Promise<void> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByRole('option', { name: item, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

async function pickWithSearch(page: Page, label: string, item: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: item, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('drop-downs on a page', () => {
  it('sends the picked keys with the next click', async () => {
    const { page } = suite;
    await open(page);
    await screenshot(page, 'dropdowns-start');
    await pickPlain(page, 'Тариф', 'Преміум');
    await page.getByRole('combobox', { name: 'Тариф' }).getByText('Преміум').waitFor();
    await pickWithSearch(page, 'Область', 'Харківська');
    await page.getByRole('button', { name: 'Харківська' }).waitFor();
    await screenshot(page, 'dropdowns-picked');
    await page.getByRole('button', { name: 'Надіслати' }).click();
    await page.getByText('Дякуємо! Вибір надіслано.').waitFor();
    const click = (await bodies()).at(-1);
    expect(click).toMatchObject({ click_id: 'send', tariff: 'premium', region: 'kharkiv' });
  });
});
