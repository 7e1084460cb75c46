/**
 * Pins the look of a screen: its screenshot is compared with the baseline PNG kept in
 * e2e/screenshots/, so that a style change that moves a look fails. A failed comparison leaves the
 * new shot and a diff image (changed pixels in red) in test-results/screenshots/.
 * UPDATE_SCREENSHOTS=1 writes the new shots as the baselines instead.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

const BASELINE_DIR = path.resolve('e2e/screenshots');
const FAILURE_DIR = path.resolve('test-results/screenshots');

/** How far one pixel's colour may move (pixelmatch's scale, 0 to 1) before it counts as changed. */
const PIXEL_THRESHOLD = 0.1;
/** The share of changed pixels a screen may have and still look the same. */
const MAX_CHANGED_SHARE = 0.001;

export const updatingScreenshots = (): boolean => process.env.UPDATE_SCREENSHOTS === '1';

/** What the comparison found; `problem` is null when the screen looks as pinned. */
export interface LookCheck {
  name: string;
  problem: string | null;
}

/** A shot in CSS pixels, animations run to their end and the caret hidden, fonts loaded. */
async function steadyShot(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
}

/**
 * The whole of the screen's scrolling page in one shot: the viewport is made as tall as the page
 * for the shot, then put back.
 */
export async function wholePageShot(page: Page): Promise<Buffer> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('the page has no viewport');
  const overflow = await page.evaluate(() => {
    const main = document.querySelector('main');
    return main === null ? 0 : Math.max(0, main.scrollHeight - main.clientHeight);
  });
  if (overflow === 0) return steadyShot(page);
  await page.setViewportSize({ width: viewport.width, height: viewport.height + overflow });
  try {
    await page.waitForTimeout(100);
    return await steadyShot(page);
  } finally {
    await page.setViewportSize(viewport);
  }
}

function compare(name: string, shot: Buffer): string | null {
  const baselineFile = path.join(BASELINE_DIR, `${name}.png`);
  const keep = (suffix: string, png: Buffer) => {
    mkdirSync(FAILURE_DIR, { recursive: true });
    const file = path.join(FAILURE_DIR, `${name}${suffix}.png`);
    writeFileSync(file, png);
    return path.relative(process.cwd(), file);
  };
  if (updatingScreenshots()) {
    mkdirSync(BASELINE_DIR, { recursive: true });
    writeFileSync(baselineFile, shot);
    return null;
  }
  if (!existsSync(baselineFile)) {
    return `no baseline ${path.relative(process.cwd(), baselineFile)}: the shot is ${keep('-actual', shot)} (UPDATE_SCREENSHOTS=1 writes baselines)`;
  }
  const expected = PNG.sync.read(readFileSync(baselineFile));
  const actual = PNG.sync.read(shot);
  if (expected.width !== actual.width || expected.height !== actual.height) {
    return `size ${actual.width}×${actual.height} instead of ${expected.width}×${expected.height}: see ${keep('-actual', shot)}`;
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const changed = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
    threshold: PIXEL_THRESHOLD,
  });
  if (changed <= MAX_CHANGED_SHARE * actual.width * actual.height) return null;
  keep('-actual', shot);
  return `${changed} pixels changed: see ${keep('-diff', PNG.sync.write(diff))}`;
}

/** Compares the viewport as it is now with the baseline `name`. */
export async function checkLook(page: Page, name: string): Promise<LookCheck> {
  return { name, problem: compare(name, await steadyShot(page)) };
}

/** Compares the whole scrolling page with the baseline `name`. */
export async function checkWholePage(page: Page, name: string): Promise<LookCheck> {
  return { name, problem: compare(name, await wholePageShot(page)) };
}
