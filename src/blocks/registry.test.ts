/*
 * Keeps the block specs that are gathered from files and the hand-written registry in step. Types
 * are compared in both directions, so a spec without a component fails as surely as a component
 * without a spec.
 */
import { gatherSpecs, specByType } from './blockSpecs';
import { BLOCK_REGISTRY } from './registry';
import { textSpec } from './content/text.block';
import { rowSpec } from './layout/row.block';

describe('the specs and the registry', () => {
  it('pair every kind the parser knows, once, with a component', () => {
    // "Page" renders as its children, in the caller's list.
    const parsedTypes = [...specByType.keys()].filter((type) => type !== 'Page').sort();
    expect(BLOCK_REGISTRY.map((entry) => entry.spec.type).sort()).toEqual(parsedTypes);
  });

  it('render only kinds the parser knows, with the very spec it reads', () => {
    // Compared by identity: an equal copy of a spec would count as a stray.
    const strays = BLOCK_REGISTRY.filter((entry) => specByType.get(entry.spec.type) !== entry.spec);
    expect(strays).toEqual([]);
  });

  it('gather each spec file once, in path order, and no two files claim one type', () => {
    const gathered = gatherSpecs({
      './layout/row.block.ts': { rowSpec, CONTAINER_KEYS: ['children'], note: 'not a spec' },
      './content/text.block.ts': { textSpec },
    });
    // The row file is passed first, yet text leads, because paths are sorted; exports that are not
    // specs drop out.
    expect(gathered).toEqual([textSpec, rowSpec]);
    const all = gatherSpecs(import.meta.glob('./*/*.block.ts', { eager: true }));
    expect(all).toHaveLength(specByType.size);
  });
});
