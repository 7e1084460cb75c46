import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  launchBrowser,
  newModulePage,
  resetDemo,
  type ModulePage,
  type ModulePageOptions,
} from './browser.ts';

export interface BrowserSuite {
  /** The file's one Chromium. */
  readonly browser: Browser;
  /** The module page made for the running test (when the suite makes one). */
  readonly modulePage: ModulePage;
  readonly page: Page;
  /** A further module page, closed after the test. */
  newPage(options?: ModulePageOptions): Promise<ModulePage>;
}

/**
 * Registers the hooks every browser-test file needs: one Chromium for the file, the demo back
 * end's records cleared before each test, and — unless `pageOptions` is null — a fresh
 * phone-sized module page per test that must end without uncaught page errors.
 */
export function browserSuite(
  demoUrl: string,
  pageOptions: ModulePageOptions | null = {},
): BrowserSuite {
  let browser: Browser | undefined;
  let current: ModulePage | undefined;
  const extra: ModulePage[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetDemo(demoUrl);
    if (pageOptions !== null) current = await newModulePage(suite.browser, pageOptions);
  });
  afterEach(async () => {
    await Promise.all(extra.splice(0).map((modulePage) => modulePage.close()));
    if (!current) return;
    const { pageErrors } = current;
    await current.close();
    current = undefined;
    expect(pageErrors).toEqual([]);
  });

  const suite: BrowserSuite = {
    get browser() {
      if (!browser) throw new Error('the browser starts before the first test');
      return browser;
    },
    get modulePage() {
      if (!current) throw new Error('this suite makes no module page per test');
      return current;
    },
    get page() {
      return suite.modulePage.page;
    },
    async newPage(options) {
      const created = await newModulePage(suite.browser, options);
      extra.push(created);
      return created;
    },
  };
  return suite;
}
