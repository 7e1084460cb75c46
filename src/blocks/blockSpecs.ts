import type { BlockSpec } from './blockSpec';

/**
 * Every `<family>/<kind>.block.ts` beside this file, gathered at build time: a new kind's spec
 * is known to the parser once its file exists, with no list to keep in step.
 */
const SPEC_MODULES = import.meta.glob<Record<string, unknown>>('./*/*.block.ts', { eager: true });

function isBlockSpec(value: unknown): value is BlockSpec {
  if (typeof value !== 'object' || value === null) return false;
  const { type, parse, keys } = value as Partial<BlockSpec>;
  return typeof type === 'string' && typeof parse === 'object' && Array.isArray(keys);
}

/** The specs a spec file exports, in file-path order (so a list of kinds reads the same each run). */
export function gatherSpecs(modules: Record<string, Record<string, unknown>>): BlockSpec[] {
  return Object.keys(modules)
    .sort()
    .flatMap((path) => Object.values(modules[path]).filter(isBlockSpec));
}

/**
 * Block type → its spec, as plain data (no React: the parser reads only these); any other type
 * is skipped. The registry pairs each with its component.
 */
export const specByType: ReadonlyMap<string, BlockSpec> = new Map(
  gatherSpecs(SPEC_MODULES).map((spec): [string, BlockSpec] => [spec.type, spec]),
);
