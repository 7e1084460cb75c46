/**
 * A few hundred seeded page replies, each on a fresh load of the built module in Chromium with a
 * WebView's host objects: every one must end on a page with a way out, the error page or the
 * payment loader, within a few seconds, with no uncaught error and no token in the console.
 * A failure leaves a screenshot and the reply under test-results/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { inject } from 'vitest';
import { pageReply, seedReplies } from '../src/test/pageFuzz.ts';
import { gotoModule, newModulePage, openService, screenshot } from './browser.ts';
import { browserSuite } from './suite.ts';

const appUrl = inject('appUrl');
const demoUrl = inject('demoUrl');
const userToken = inject('userToken');

const suite = browserSuite(demoUrl, null);

const CASES = 300;
const WORKERS = 6;
const SEED = 1812;
/** Long enough for any sound page; a frozen renderer takes far longer. */
const OUTCOME_LIMIT_MS = 8_000;
const LOAD_ENDED = /^(STORE: |GetForma Error: )/;

interface Failure {
  index: number;
  reason: string;
}

async function runCase(
  worker: Awaited<ReturnType<typeof newModulePage>>,
  service: string,
  index: number,
  reply: unknown,
): Promise<Failure | null> {
  const { page, consoleLines, pageErrors } = worker;
  consoleLines.length = 0;
  pageErrors.length = 0;
  await fetch(`${demoUrl}/__page?service=${service}`, {
    method: 'POST',
    body: JSON.stringify(reply),
  });
  await gotoModule(page, appUrl);
  await openService(page, { serviceId: service, userToken });
  let reason: string | null = null;
  const deadline = Date.now() + OUTCOME_LIMIT_MS;
  while (!consoleLines.some((line) => LOAD_ENDED.test(line)) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  if (!consoleLines.some((line) => LOAD_ENDED.test(line))) reason = 'the load never ended';
  if (reason === null) {
    // The page dialog and snack bars come after the page's first frame.
    await page.waitForTimeout(100);
    const ways = await page.locator('button[aria-label="Назад"]:visible').count();
    if (ways === 0) reason = 'no way out on the screen';
  }
  if (reason === null && pageErrors.length > 0) reason = `page error: ${pageErrors[0].message}`;
  if (reason === null && consoleLines.some((line) => line.includes(userToken))) {
    reason = 'a console line holds the user token';
  }
  if (reason === null) return null;
  const dir = path.resolve('test-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `fuzz-failure-${index}.json`), JSON.stringify(reply, null, 1));
  await screenshot(page, `fuzz-failure-${index}`);
  return { index, reason };
}

it(`ends ${CASES} generated page replies well`, { timeout: 150_000 }, async () => {
  const replies = fc.sample(pageReply(seedReplies(path.resolve('demo/services'))), {
    seed: SEED,
    numRuns: CASES,
  });
  const failures: Failure[] = [];
  let next = 0;
  const started = Date.now();
  await Promise.all(
    Array.from({ length: WORKERS }, async (_, workerIndex) => {
      const worker = await newModulePage(suite.browser);
      try {
        for (let index = next++; index < replies.length; index = next++) {
          const failure = await runCase(worker, `fuzz-${workerIndex}`, index, replies[index]);
          if (failure) failures.push(failure);
        }
      } finally {
        await worker.close();
      }
    }),
  );
  console.log(`${CASES} generated replies in ${Date.now() - started} ms`);
  expect(failures).toEqual([]);
});
