/**
 * The module's cold start, as a host app starts it: a fresh browser context for every load (empty
 * caches, a new renderer), the host objects injected before any script, and the host's
 * "open_service" call in the task after the one in which the module defines its bridge. It opens
 * the demo back end's "testform" service, whose first page the figures time to its first paint.
 */
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startDemoServer } from '../../demo/server.ts';
import { startStaticServer } from '../../demo/staticServer.ts';
import { knownUserTokens } from '../../demo/userTokens.ts';
import { newModulePage } from '../browser.ts';
import { buildModule } from '../globalSetup.ts';
import { spread, type Spread } from './stats.ts';

/** A text of the testform service's first page. */
const GREETING = 'Вітаємо! Це тестова форма демо-сервера.';

export interface ColdStartFigures {
  /** Navigation to the first paint of the first page's greeting. */
  painted: Spread;
  /** Navigation to `window.engineBridge` being defined. */
  bridgeReady: Spread;
  /** The host's open to the first paint of the greeting. */
  openToPainted: Spread;
}

interface Marks {
  bridgeReady: number;
  open: number;
  painted: number;
}

/** Runs in the page before its scripts: stands in for the host and marks the moments timed. */
function probe(greeting: string): void {
  const marks: Partial<Marks> = {};
  const win = window as unknown as {
    __marks: Promise<Marks>;
    engineBridge?: { invokeMethod(channel: string, method: string, argument: unknown): unknown };
  };
  let done: (marks: Marks) => void = () => {};
  win.__marks = new Promise((resolve) => (done = resolve));
  let bridge: typeof win.engineBridge;
  Object.defineProperty(window, 'engineBridge', {
    configurable: true,
    get: () => bridge,
    set(value: typeof win.engineBridge) {
      bridge = value;
      marks.bridgeReady = performance.now();
      setTimeout(() => {
        marks.open = performance.now();
        void value?.invokeMethod('general_method_channel', 'open_service', {
          payload: { service_id: 'testform', payload: { userToken: 'demo-user-token' } },
        });
      }, 0);
    },
  });
  // Element Timing on the greeting, set as soon as the greeting is in the document.
  const observer = new MutationObserver(() => {
    const text = [...document.querySelectorAll('body *')].find(
      (element) => element.childElementCount === 0 && element.textContent === greeting,
    );
    if (!text) return;
    text.setAttribute('elementtiming', 'greeting');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const entry = list
      .getEntries()
      .find((e) => (e as { identifier?: string }).identifier === 'greeting');
    if (!entry) return;
    marks.painted = (entry as unknown as { renderTime: number }).renderTime;
    done(marks as Marks);
  }).observe({ type: 'element', buffered: true });
}

/** `runs` cold starts (after one that warms the servers), one after another. */
export async function coldStart(browser: Browser, runs: number): Promise<ColdStartFigures> {
  const demo = await startDemoServer({ port: 0, userTokens: knownUserTokens({}) });
  const dir = path.resolve('test-results/bench-module');
  try {
    await buildModule(demo.url, dir);
    const app = await startStaticServer({ port: 0, mounts: [{ prefix: '/', dir }] });
    const samples: Marks[] = [];
    try {
      for (let run = 0; run <= runs; run += 1) {
        const opened = await newModulePage(browser);
        try {
          // As text: the page has none of the helpers that the TypeScript runner adds to functions.
          await opened.context.addInitScript({
            content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify(GREETING)});`,
          });
          await opened.page.goto(`${app.url}/`, { waitUntil: 'commit' });
          const marks = await opened.page.evaluate(
            () => (window as unknown as { __marks: Promise<Marks> }).__marks,
          );
          if (opened.pageErrors.length > 0) throw opened.pageErrors[0];
          if (run > 0) samples.push(marks);
        } finally {
          await opened.close();
        }
      }
    } finally {
      await app.close();
    }
    return {
      painted: spread(samples.map((m) => m.painted)),
      bridgeReady: spread(samples.map((m) => m.bridgeReady)),
      openToPainted: spread(samples.map((m) => m.painted - m.open)),
    };
  } finally {
    await demo.close();
  }
}
