/**
 * Page replies as a careless or hostile back end could send them, for the property test and the
 * browser smoke: real demo pages with keys deleted, set to wrong JSON types or to names of
 * built-ins, blocks inserted anywhere (before the form too), open templating tags and texts that
 * break naive JSON; and pages generated from scratch out of every block type, known or not.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { specByType } from '../blocks/blockSpecs';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

/** Every type the parser knows, so a new block type is generated as soon as it has a spec. */
export const BLOCK_TYPES: readonly string[] = [...specByType.keys()];

const BUILT_IN_NAMES = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'prototype'];

/** Keys the parser reads itself: a wrong type here usually ends the load on the error page. */
const STRUCTURAL_KEYS = [
  'type',
  'id',
  'children',
  'items',
  'itemBuilder',
  'data',
  'template',
  'removeId',
  'offstage',
  'onSendAction',
  'appBar',
  'actionsList',
  'right',
  'showDialog',
  'dialogData',
  'backTo',
  'backToAction',
];

/** Keys only the components read. */
const VALUE_KEYS = [
  'value',
  'title',
  'text',
  'color',
  'fontSize',
  'fontWeight',
  'textAlign',
  'icon',
  'iconColor',
  'size',
  'width',
  'height',
  'widthValue',
  'strokeWidth',
  'tabs',
  'mode',
  'payload',
  'clickType',
  'flag',
  'margin',
  'colorsList',
  'src',
  'leftPadding',
  'mainAlignment',
  'crossAlignment',
  'closeShow',
  'closeToClick',
  'transparent',
  'sendForm',
  'content',
  ...BUILT_IN_NAMES,
];

const valueKey = fc.constantFrom(...VALUE_KEYS);
const anyKey = fc.oneof(
  { weight: 3, arbitrary: valueKey },
  { weight: 1, arbitrary: fc.constantFrom(...STRUCTURAL_KEYS) },
);

const ACTION_KINDS = [
  'miniStandalone',
  'snackBar',
  'dialogButton',
  'dialog',
  'dialogCustom',
  'simpleDialog',
  'dialogFullScreen',
  'Dialog',
];

/** Texts that trip up JSON building, pattern keys or layout, or name things the engine reads. */
const AWKWARD_TEXTS = [
  '',
  'ends in \\',
  'two\nlines',
  'tab\tand \u0000 nul',
  'say "hi"',
  '#!name#!',
  '(a+)+$',
  'ж'.repeat(3000),
  'first',
  'close',
  'submit',
  'dialog',
  'snackBar',
  'arrow_back',
  ...BUILT_IN_NAMES,
];

/** Templating tags, closed and open; most of them end the load on the error page. */
const TAG_TEXTS = [
  '{{',
  '{{#section}}',
  '{{^inverted}}open',
  '{{! comment',
  '{{name}}',
  '{{#s}}in{{/s}}',
  '{{ name | upper }}',
  '}}',
];

const text = fc.oneof(
  { weight: 60, arbitrary: fc.constantFrom('Заголовок', 'Текст сторінки', 'Далі', 'a', 'b') },
  { weight: 30, arbitrary: fc.constantFrom(...AWKWARD_TEXTS) },
  { weight: 20, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 1, arbitrary: fc.constantFrom(...TAG_TEXTS) },
);

const number = fc.oneof(
  fc.constantFrom(0, -1, 1, 2.5, 16, 1000, 1e308, -1e308, 2 ** 53),
  fc.integer({ min: -50, max: 400 }),
);

const scalar: fc.Arbitrary<Json> = fc.oneof(text, number, fc.boolean(), fc.constant(null));

/** Any JSON value, small. */
const anyValue: fc.Arbitrary<Json> = fc.oneof(
  { weight: 4, arbitrary: scalar },
  { weight: 1, arbitrary: fc.array(scalar, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(valueKey, scalar, { maxKeys: 3 }) },
);

const blockId: fc.Arbitrary<Json | undefined> = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom('a', 'b', 'f', 't1', 'form', 'p') },
  { weight: 1, arbitrary: fc.constantFrom(...BUILT_IN_NAMES) },
  { weight: 1, arbitrary: anyValue },
  { weight: 1, arbitrary: fc.constant(undefined) },
);

function withoutUndefined(map: Record<string, Json | undefined>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined) out[key] = value;
  return out;
}

const blockType = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom<Json>(...BLOCK_TYPES) },
  { weight: 1, arbitrary: fc.constantFrom<Json>('Unknown', 'text', 'Form ', 'AppBar') },
);

/** A block of any type with a few keys of any kind, holding blocks up to `depth` levels down. */
function blockOf(depth: number): fc.Arbitrary<JsonMap> {
  // A new list each time: pages are changed in place later, and a shared one would make cycles.
  const none: fc.Arbitrary<JsonMap[]> = fc.constant(null).map(() => []);
  const inner = depth > 0 ? fc.array(blockOf(depth - 1), { maxLength: 3 }) : none;
  return fc
    .record({
      type: blockType,
      id: blockId,
      children: fc.option(inner, { nil: undefined }),
      extra: fc.dictionary(valueKey, anyValue, { maxKeys: 4 }),
      action: fc.option(
        fc.record({
          type: fc.constantFrom(...ACTION_KINDS),
          text: text,
          items: depth > 0 ? fc.array(blockOf(depth - 1), { maxLength: 2 }) : none,
          children: inner,
        }),
        { nil: undefined, freq: 4 },
      ),
    })
    .map(({ type, id, children, extra, action }) =>
      withoutUndefined({ ...extra, type, id, children, onSendAction: action }),
    );
}

const block = blockOf(2);

const setData = fc.array(
  fc.dictionary(
    fc.constantFrom('id', 'name', 'value', '(a+)+$', 'a.b', ...BUILT_IN_NAMES),
    scalar,
    {
      maxKeys: 3,
    },
  ),
  { maxLength: 4 },
);

const model: fc.Arbitrary<Json | undefined> = fc.oneof(
  fc.record({ d: setData, items: setData }),
  anyValue,
  fc.constant(undefined),
);

/** A page made from scratch: a Page whose children come in any order and of any type. */
const generatedPage: fc.Arbitrary<JsonMap> = fc
  .record({
    id: blockId,
    children: fc.array(block, { minLength: 1, maxLength: 4 }),
    appBar: fc.option(
      fc.record({
        title: text,
        id: text,
        actionsList: fc.record({ right: fc.array(block, { maxLength: 2 }) }),
      }),
      { nil: undefined },
    ),
    page: fc.dictionary(anyKey, anyValue, { maxKeys: 2 }),
  })
  .map(({ id, children, appBar, page }) =>
    withoutUndefined({ ...page, type: 'Page', id, children, appBar }),
  );

/** One change to a page tree at the node picked by `at` (taken modulo the node count). */
type Mutation =
  | { kind: 'set'; at: number; key: string; value: Json }
  | { kind: 'delete'; at: number; pick: number }
  | { kind: 'insert'; at: number; pick: number; block: JsonMap }
  | { kind: 'firstToLast'; at: number };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('set' as const),
    at: fc.nat(),
    key: anyKey,
    value: anyValue,
  }),
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat(), pick: fc.nat() }),
  fc.record({ kind: fc.constant('insert' as const), at: fc.nat(), pick: fc.nat(), block }),
  fc.record({ kind: fc.constant('firstToLast' as const), at: fc.nat() }),
);

function nodesOf(root: Json): (Json[] | JsonMap)[] {
  const nodes: (Json[] | JsonMap)[] = [];
  const pending: Json[] = [root];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node === null || typeof node !== 'object') continue;
    nodes.push(node);
    pending.push(...(Array.isArray(node) ? node : Object.values(node)));
  }
  return nodes;
}

function mutate(root: JsonMap, change: Mutation): void {
  const nodes = nodesOf(root);
  const node = nodes[change.at % nodes.length];
  if (Array.isArray(node)) {
    if (change.kind === 'insert') node.splice(change.pick % (node.length + 1), 0, change.block);
    else if (change.kind === 'firstToLast' && node.length > 1) node.push(node.shift()!);
    else if (change.kind === 'delete' && node.length > 0) node.splice(change.pick % node.length, 1);
    else if (change.kind === 'set') node.push(change.value);
    return;
  }
  if (change.kind === 'set') {
    // A plain assignment to "__proto__" would change the map's prototype instead.
    Object.defineProperty(node, change.key, {
      value: change.value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else if (change.kind === 'delete') {
    const keys = Object.keys(node);
    if (keys.length > 0) delete node[keys[change.pick % keys.length]];
  } else if (change.kind === 'insert' && Array.isArray(node.children)) {
    node.children.unshift(change.block);
  }
}

/** The demo back end's page replies (the "forma" and "model" of every page file). */
export function seedReplies(servicesDir: string): JsonMap[] {
  const replies: JsonMap[] = [];
  for (const service of readdirSync(servicesDir).sort()) {
    for (const file of readdirSync(path.join(servicesDir, service)).sort()) {
      if (!file.endsWith('.json')) continue;
      const content = JSON.parse(
        readFileSync(path.join(servicesDir, service, file), 'utf8'),
      ) as JsonMap;
      if (content.forma !== undefined)
        replies.push({ forma: content.forma, model: content.model ?? {} });
    }
  }
  return replies;
}

/** A whole page reply: mostly pages, now and then a payment or a reply that is no page. */
export function pageReply(seeds: readonly JsonMap[]): fc.Arbitrary<Json> {
  const mutatedSeed = fc
    .record({
      seed: fc.constantFrom(...seeds),
      changes: fc.array(mutation, { minLength: 1, maxLength: 6 }),
    })
    .map(({ seed, changes }) => {
      const reply = structuredClone(seed);
      for (const change of changes) mutate(reply, change);
      return reply as Json;
    });
  const fresh = fc
    .record({
      forma: generatedPage,
      model,
      type: fc.constantFrom<Json>('page', 'error', null, 'page', 'pay'),
    })
    .map(({ forma, model: m, type }) => withoutUndefined({ type, forma, model: m }));
  return fc.oneof(
    { weight: 5, arbitrary: mutatedSeed },
    { weight: 4, arbitrary: fresh },
    { weight: 1, arbitrary: anyValue },
  );
}
