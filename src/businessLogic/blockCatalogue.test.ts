import { readFileSync } from 'node:fs';
import { renderCatalogue } from '../blocks/catalogue';
import { BLOCK_CATALOGUE } from './blockCatalogue';

/**
 * Types the parser knows that have no component yet. A type leaves this list in the same
 * change that gives it a render row, and the README's Limits section follows.
 */
const NOT_RENDERED_YET: string[] = [];

/** The quoted type names of the README's "does not render yet" line. */
function readmeNotRendered(): string[] {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
  const limits = readme.slice(readme.indexOf('## Limits'));
  const item = /^- Block types the module does not render yet:([\s\S]*?)\./m.exec(limits);
  if (!item) throw new Error('the README names no block types that do not render yet');
  return [...item[1].matchAll(/"(\w+)"/g)].map((match) => match[1]);
}

describe('the parse table and the render table', () => {
  it('give every type the parser knows a render row, or list it as not rendered yet', () => {
    // "Page" renders as its children, in the caller's list.
    const parsedTypes = [...BLOCK_CATALOGUE.keys()].filter((type) => type !== 'Page');
    const missing = parsedTypes.filter(
      (type) => !renderCatalogue.has(type) && !NOT_RENDERED_YET.includes(type),
    );
    const listedButRendered = NOT_RENDERED_YET.filter((type) => renderCatalogue.has(type));
    expect({ missing, listedButRendered }).toEqual({ missing: [], listedButRendered: [] });
  });

  it('render no type that the parser skips', () => {
    const unparsed = [...renderCatalogue.keys()].filter((type) => !BLOCK_CATALOGUE.has(type));
    expect(unparsed).toEqual([]);
  });

  it('match the README on what is not rendered yet', () => {
    expect(readmeNotRendered().sort()).toEqual([...NOT_RENDERED_YET].sort());
  });
});
