import type { KeyReader } from './blockKeys';

/** The callbacks a parse binds into a block's parsed entry, each under its own key. */
export type CallbackKey =
  'onChange' | 'removeChange' | 'onChangeFunction' | 'onSumbit' | 'sendDataToBot' | 'onSendAction';

/** The parser's branch for a type; only the generic one reads the facts below `keepsServerId`. */
export type ParseBranch = 'generic' | 'page' | 'button' | 'buttonError';

/** How the parser treats one block type. */
export interface ParseFacts {
  readonly branch: ParseBranch;
  /** The id stays as the server sent it, so the block has one props-model key across loads. */
  readonly keepsServerId: boolean;
  /** Containers register after their children, so on a repeated id a container's entry wins. */
  readonly registersAfterChildren: boolean;
  /** [server key, props key] of each child list. */
  readonly childLists: readonly (readonly [string, string])[];
  /** Items expanded from a page-model list through the block's "template" ("Set", "Swipe"). */
  readonly expandsTemplate: boolean;
  /** The page load's form key text is written into the entry (input ids carry it as a suffix). */
  readonly formKey: boolean;
  /** "removeId" is passed on as sent. */
  readonly removeId: boolean;
  /** "offstage" is written as false into the block when absent. */
  readonly offstageDefault: boolean;
  readonly originalId: boolean;
  readonly callbacks: readonly CallbackKey[];
  /** The keys a branch of its own ("button", "buttonError") writes into the entry. */
  readonly branchKeys: readonly string[];
}

type Given<F, K extends keyof ParseFacts> = K extends keyof F ? F[K] : undefined;
type ListOf<T> = T extends readonly (infer E)[] ? E : never;
type ChildKey<T> = T extends readonly [string, infer P extends string] ? P : never;

/** Every key that a parse with the facts `F` writes into a block's parsed entry. */
export type ParsedKey<F> =
  | 'id'
  | (Given<F, 'originalId'> extends false ? never : 'originalId')
  | (Given<F, 'formKey'> extends true ? 'formKey' : never)
  | (Given<F, 'removeId'> extends true ? 'removeId' : never)
  | (Given<F, 'expandsTemplate'> extends true ? 'parseditemsList' : never)
  | ListOf<Given<F, 'callbacks'>>
  | ListOf<Given<F, 'branchKeys'>>
  | ChildKey<ListOf<Given<F, 'childLists'>>>;

/** One block kind, as plain data: how it is parsed and what its component receives. */
export interface BlockSpec<Out extends string = string> {
  readonly type: string;
  readonly parse: ParseFacts;
  /** The readers that gather its `blockProps`, each with the defaults the renderer gives. */
  readonly keys: readonly KeyReader<string, Out>[];
}

/** The typed record a block's component receives: exactly the keys its spec's readers write. */
export type BlockPropsOf<S> =
  S extends BlockSpec<infer Out> ? { readonly [K in Out]?: unknown } : never;

type OutOf<R> = R extends readonly KeyReader<string, infer O>[] ? O : never;

const DEFAULT_FACTS: ParseFacts = {
  branch: 'generic',
  keepsServerId: false,
  registersAfterChildren: false,
  childLists: [],
  expandsTemplate: false,
  formKey: false,
  removeId: false,
  offstageDefault: false,
  originalId: true,
  callbacks: [],
  branchKeys: [],
};

/**
 * A block kind's spec. Its readers may read only the parsed keys its parse facts give: a reader
 * of any other key does not compile.
 */
export function blockSpec<
  const F extends Partial<ParseFacts>,
  const R extends readonly KeyReader<ParsedKey<F>, string>[],
>(type: string, facts: F, keys: R): BlockSpec<OutOf<R>> {
  // The readers' own key names exist only for the types; at run time each is a function.
  return {
    type,
    parse: { ...DEFAULT_FACTS, ...facts },
    keys: keys as readonly KeyReader<string, OutOf<R>>[],
  };
}

/** The input callbacks every input binds. */
export const INPUT = ['onChange', 'onChangeFunction'] as const;
/** The callbacks of a block a person taps. */
export const CLICKABLE = ['onChange', 'onChangeFunction', 'onSumbit'] as const;
/** The facts of a container of "children". */
export const CONTAINER = {
  registersAfterChildren: true,
  childLists: [['children', 'children']],
} as const;
