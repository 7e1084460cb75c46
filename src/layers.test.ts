import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The layer messages lint gives `code` as the file at `path`. */
async function layerFaults(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.ruleId ?? '');
}

describe('layer lint', () => {
  it.each([
    ['an import() from blocks into app', 'src/blocks/x.ts', "void import('../app/mount');", 1],
    [
      'an import() from a block folder into app',
      'src/blocks/a/x.ts',
      "void import('../../app/x');",
      1,
    ],
    [
      'an import() of the templating pass below it',
      'src/state/x.ts',
      "void import('../mustache');",
      1,
    ],
    [
      'an import() of the test kit from production',
      'src/blocks/x.ts',
      "void import('../test/kit');",
      1,
    ],
    ['an import() of a sibling folder', 'src/blocks/x.ts', "void import('./appBar/family');", 0],
    ['an import() of a lower layer', 'src/app/x.ts', "void import('../blocks/x');", 0],
    [
      'the page runtime importing the start-up screen',
      'src/businessLogic/x.ts',
      "import { a } from '../initScreen/api';\nvoid a;",
      1,
    ],
    [
      'the page runtime importing the back-end client',
      'src/businessLogic/x.ts',
      "import { a } from '../backEnd/api';\nvoid a;",
      0,
    ],
    ['the back-end client importing blocks', 'src/backEnd/x.ts', "import '../blocks/x';", 1],
  ])('%s', async (_name, path, code, faults) => {
    expect(await layerFaults(path, code)).toHaveLength(faults);
  });
});
