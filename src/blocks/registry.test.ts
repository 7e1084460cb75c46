import { specByType } from './blockSpecs';
import { BLOCK_REGISTRY } from './registry';

describe('the specs and the registry', () => {
  it('pair every kind the parser knows, once, with a component', () => {
    // "Page" renders as its children, in the caller's list.
    const parsedTypes = [...specByType.keys()].filter((type) => type !== 'Page').sort();
    expect(BLOCK_REGISTRY.map((entry) => entry.spec.type).sort()).toEqual(parsedTypes);
  });

  it('render only kinds the parser knows, with the very spec it reads', () => {
    const strays = BLOCK_REGISTRY.filter((entry) => specByType.get(entry.spec.type) !== entry.spec);
    expect(strays).toEqual([]);
  });
});
