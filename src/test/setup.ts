// Component tests opt into jsdom with a `// @vitest-environment jsdom` docblock; the matchers
// are harmless in node tests.
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
