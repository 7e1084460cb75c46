/**
 * Helpers for the browser tests: Debian's Chromium driven by playwright-core, a phone-sized page
 * with the host objects a WebView host would inject, and access to what the module sent to the
 * host and to the demo back end.
 */
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { hostObjectsScript, type HostCall, type HostPlatform } from '../demo/harness/hostShim.ts';
import { openServiceCall, type EngineBridge } from '../demo/harness/openService.ts';
import type { RecordedRequest } from '../demo/server.ts';

export type { HostCall, HostPlatform, RecordedRequest };

export const VIEWPORT = { width: 390, height: 844 };

const USER_AGENTS: Record<HostPlatform, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 ' +
    '(KHTML, like Gecko) Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36',
  ios:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 ' +
    '(KHTML, like Gecko) Mobile/15E148',
};

// The machine's network is closed: without these Chromium keeps trying to reach outside.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const RESULTS_DIR = path.resolve('test-results');

/** The Chromium to drive: CHROMIUM_PATH, else the first "chromium" on PATH. Never a download. */
export function findChromium(): string {
  const names = ['chromium', 'chromium-browser'];
  const candidates = [
    ...(process.env.CHROMIUM_PATH ? [process.env.CHROMIUM_PATH] : []),
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .filter(Boolean)
      .flatMap((dir) => names.map((name) => path.join(dir, name))),
  ];
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No chromium on PATH: install Debian\'s ("apt-get install -y chromium") or set CHROMIUM_PATH',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

export interface ModulePage {
  page: Page;
  context: BrowserContext;
  /** Console lines the page wrote, in order. */
  consoleLines: string[];
  /** Uncaught errors of the page. */
  pageErrors: Error[];
  close(): Promise<void>;
}

export interface ModulePageOptions {
  platform?: HostPlatform;
  /** Leave the host objects out, as a page opened outside a WebView host. */
  withoutHost?: boolean;
}

/** A phone-sized page with the platform's host objects in place before any script runs. */
export async function newModulePage(
  browser: Browser,
  { platform = 'android', withoutHost = false }: ModulePageOptions = {},
): Promise<ModulePage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    userAgent: USER_AGENTS[platform],
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'uk-UA',
  });
  if (!withoutHost) await context.addInitScript({ content: hostObjectsScript(platform) });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, context, consoleLines, pageErrors, close: () => context.close() };
}

/** Loads the module with its `platform` query parameter. */
export async function gotoModule(page: Page, appUrl: string, platform: HostPlatform = 'android') {
  await page.goto(`${appUrl}/?platform=${platform}`);
}

/** Opens a service as the host does; gives the Android reply ("ok"), or null on iOS. */
export async function openService(
  page: Page,
  {
    serviceId,
    userToken,
    platform = 'android',
  }: { serviceId: string; userToken: string; platform?: HostPlatform },
): Promise<unknown> {
  await page.waitForFunction(() => 'engineBridge' in window);
  const call = openServiceCall(platform, serviceId, userToken);
  return page.evaluate(async (c) => {
    const bridge = (window as unknown as { engineBridge: EngineBridge }).engineBridge;
    if (c.kind === 'invokeMethod') return bridge.invokeMethod(c.channel, c.method, c.argument);
    bridge.emitEvent(c.channel, c.event);
    return null;
  }, call);
}

/** Loads the module, opens a demo service and waits for the text `first` of its first page. */
export async function openDemoPage(
  page: Page,
  appUrl: string,
  service: { serviceId: string; userToken: string },
  first: string,
): Promise<Page> {
  await gotoModule(page, appUrl);
  await openService(page, service);
  await page.getByText(first, { exact: true }).first().waitFor();
  return page;
}

/** Every call the module made to the host objects so far. */
export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as unknown as { __hostCalls?: HostCall[] }).__hostCalls ?? []);
}

/** The requests the demo back end has received so far, oldest first. */
export async function demoRequests(demoUrl: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${demoUrl}/__requests`);
  return (await res.json()) as RecordedRequest[];
}

export async function resetDemo(demoUrl: string): Promise<void> {
  await fetch(`${demoUrl}/__reset`, { method: 'POST' });
}

/** Saves a screenshot as test-results/<name>.png and gives its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const file = path.join(RESULTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Types `text` as an Android keyboard sends it: composed piece by piece, then committed. */
export async function composeText(page: Page, text: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (let end = 1; end <= text.length; end += 1) {
    const piece = text.slice(0, end);
    await cdp.send('Input.imeSetComposition', {
      text: piece,
      selectionStart: piece.length,
      selectionEnd: piece.length,
    });
  }
  await cdp.send('Input.insertText', { text });
  await cdp.detach();
}
