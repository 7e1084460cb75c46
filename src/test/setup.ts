// Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock; the matchers
// are harmless in node tests.
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

// The engine writes its lines with console.log, dozens per rendered page; in a test run they
// would bury the report. Each test starts with them silenced (`LOG_LINES=show` keeps them); a
// test that asserts lines spies on console.log itself and sees every line written after that.
const writeLine = console.log;
const silent = (): void => {};
if (process.env.LOG_LINES !== 'show') {
  beforeEach(() => {
    console.log = silent;
  });
  afterAll(() => {
    console.log = writeLine;
  });
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

// The module fetches some blocks' code (and the pattern engine) when a page reply first names
// them, and its dialogs' and snack bars' code after the first page; tests build all of these
// directly, so everything is there from the start.
beforeAll(async () => {
  const { prepareEveryBlock } = await import('../blocks/registry');
  const { presenterCode } = await import('../blocks/presenters/defaultPresenters');
  const { loadOverlays } = await import('../platform/overlayViews');
  await Promise.all([prepareEveryBlock(), presenterCode.load(), loadOverlays()]);
});
