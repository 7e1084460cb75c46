import { createElement, type ReactElement } from 'react';
import { CustomAppBar } from '../blocks/appBar/CustomAppBar';
import type { FormKey } from '../platform/formKey';
import { log } from '../platform/log';
import { isDataMap, type ControllerRecord, type DataMap } from '../state/types';
import { buttonActionItems, renderDialogItems } from '../blocks/actionItems';
import { BlockBoundary } from '../blocks/BlockBoundary';
import { buildBlockProps, type BuildSource } from '../blocks/blockKeys';
import { entryByType, type BlockEntry } from '../blocks/registry';
import type { parsedBlockProps, RenderedList } from '../blocks/renderTypes';
import type { PropsModel } from '../model/parsedEntry';
import { kindsWith } from '../model/actionKinds';
import { lastElement, NOT_READ, remember, type BuildInputs } from './renderReuse';

export { buttonActionItems, isAlreadyRendered } from '../blocks/actionItems';
export type { parsedBlockProps } from '../blocks/renderTypes';

/** What every block of one render shares. */
interface RenderScope {
  readonly dialogData: unknown;
  readonly propsModel: PropsModel;
  readonly controllers: DataMap;
  readonly formKey: FormKey;
  /** Set while the page dialog's lists render, so that a form among them does not start over. */
  preparingDialog: boolean;
}

const NOTHING: DataMap = Object.freeze({}) as DataMap;

/** A page dialog of this kind shows its rendered "actions" as its "children". */
const PAGE_PLAIN_DIALOGS = kindsWith('pagePlain');

/** The controller record stored under `id`, or undefined when there is none. */
export function findControllerForThisBlock(
  id: unknown,
  controllers: unknown,
): ControllerRecord | undefined {
  if (typeof id !== 'string' || !isDataMap(controllers) || !Object.hasOwn(controllers, id)) {
    return undefined;
  }
  const record = controllers[id];
  return isDataMap(record) ? (record as unknown as ControllerRecord) : undefined;
}

function requireEntry(entry: unknown): DataMap {
  if (!isDataMap(entry)) throw new TypeError('a block to render is not a map');
  return entry;
}

function modelEntry(propsModel: PropsModel, id: unknown): DataMap {
  if (typeof id !== 'string' || !Object.hasOwn(propsModel, id)) return NOTHING;
  const entry = propsModel[id];
  return isDataMap(entry) ? entry : NOTHING;
}

/** What the check for reuse already rendered, by parsed list, for the build that follows. */
type RenderedLists = ReadonlyMap<unknown, RenderedList>;

const NO_LISTS: RenderedLists = new Map();

class EntrySource implements BuildSource {
  private modelCache: DataMap | null = null;
  controllerText: unknown = NOT_READ;
  readonly sources: unknown[] = [];
  readonly lists: RenderedList[] = [];

  constructor(
    readonly type: string,
    readonly props: DataMap,
    private readonly hasProps: boolean,
    private readonly scope: RenderScope,
    private readonly rendered: RenderedLists,
  ) {}

  get model(): DataMap {
    this.modelCache ??= modelEntry(this.scope.propsModel, this.props.id);
    return this.modelCache;
  }

  get formKey(): FormKey {
    return this.scope.formKey;
  }

  get controller(): ControllerRecord | undefined {
    const record = controllerOf(this.props, this.hasProps, this.scope);
    this.controllerText = record?.controller?.text;
    return record;
  }

  readonly renderList = (list: unknown): RenderedList => {
    const rendered = this.rendered.get(list) ?? renderNewList(list, this.scope);
    this.sources.push(list);
    this.lists.push(rendered);
    return rendered;
  };

  actionItems(kind: unknown, items: unknown): unknown {
    return buttonActionItems(kind, items, this.renderList);
  }
}

function controllerOf(props: DataMap, hasProps: boolean, scope: RenderScope) {
  // An entry without props is looked up under the empty text.
  return findControllerForThisBlock(hasProps ? props.id : '', scope.controllers);
}

/**
 * Appends the block's component: the element of its last render when nothing it reads has
 * changed since (React then leaves the block and everything below it alone, and nothing is
 * built for it here), else a new one.
 */
function appendComponent(
  list: RenderedList,
  row: BlockEntry,
  entry: DataMap,
  props: DataMap,
  hasProps: boolean,
  scope: RenderScope,
): void {
  const position = list.length;
  const model = modelEntry(scope.propsModel, props.id);
  let rendered: Map<unknown, RenderedList> | null = null;
  const reused = lastElement(entry, {
    position,
    model,
    formKey: scope.formKey,
    controllerText: () => controllerOf(props, hasProps, scope)?.controller?.text,
    renderList: (source) => {
      const again = renderNewList(source, scope);
      (rendered ??= new Map()).set(source, again);
      return again;
    },
  });
  if (reused) {
    list.push(reused);
    return;
  }
  const type = entry.type as string;
  const source = new EntrySource(type, props, hasProps, scope, rendered ?? NO_LISTS);
  const blockProps = buildBlockProps(row.spec.keys, source);
  const key = `${position}:${typeof props.id === 'string' ? props.id : type}`;
  const inputs: BuildInputs = {
    position,
    model,
    controllerText: source.controllerText,
    formKey: scope.formKey,
    sources: source.sources,
    lists: source.lists,
  };
  const element = createElement(BlockBoundary, {
    key,
    name: row.name,
    component: row.component,
    blockProps,
  });
  list.push(remember(entry, inputs, element));
}

/** Renders each element of `list` into `out`; an absent list renders nothing. */
function renderListInto(list: unknown, out: RenderedList, scope: RenderScope): void {
  if (list === undefined || list === null) return;
  if (!Array.isArray(list)) throw new TypeError('a child list to render is not a list');
  for (const element of list) renderEntry(element, out, scope);
}

function renderNewList(list: unknown, scope: RenderScope): RenderedList {
  const out: RenderedList = [];
  renderListInto(list, out, scope);
  return out;
}

/**
 * The page dialog of a rendered form: its lists rendered as its kind asks (and written back
 * into the stored dialog map), and what the page screen needs to present it; null when the
 * page shows none.
 */
function preparePageDialog(scope: RenderScope): DataMap | null {
  const dialog = scope.dialogData;
  if (!isDataMap(dialog) || !isDataMap(dialog.props) || dialog.props.showDialog !== true) {
    return null;
  }
  // A form inside the dialog itself (a full-screen dialog's body, say) would prepare the
  // same dialog again, and again, until the stack runs out.
  if (scope.preparingDialog) return null;
  const d = dialog.props;
  const kind = d.onSendActionType;
  if (kind === 'snackBar') log('props snackbar ', d);
  scope.preparingDialog = true;
  const items = renderDialogItems(
    kind,
    d.onSendActionItems,
    (list) => renderNewList(list, scope),
    PAGE_PLAIN_DIALOGS,
  );
  scope.preparingDialog = false;
  return {
    id: d.id,
    onSendActionType: kind,
    closeShow: d.closeShow ?? false,
    text: d.text ?? '',
    closeToClick: d.closeToClick ?? false,
    transparent: d.transparent ?? false,
    showDialog: d.showDialog ?? false,
    onSendActionItems: items,
  };
}

/** Renders one entry into `out`; gives the page dialog's props when the entry is a form. */
function renderEntry(element: unknown, out: RenderedList, scope: RenderScope): DataMap | null {
  const entry = requireEntry(element);
  const type = typeof entry.type === 'string' ? entry.type : '';
  const hasProps = isDataMap(entry.props);
  const props = hasProps ? (entry.props as DataMap) : NOTHING;
  if (type === 'Page') {
    // A Page has no component of its own: its children join the caller's list.
    renderListInto(props.children, out, scope);
    return null;
  }
  const row = entryByType.get(type);
  if (!row) return null;
  appendComponent(out, row, entry, props, hasProps, scope);
  return type === 'Form' ? preparePageDialog(scope) : null;
}

/** The right-hand actions of the app bar, which only a page's form shows. */
function rightActions(entry: DataMap, appBarProps: DataMap | null, scope: RenderScope) {
  if (entry.type !== 'Form' || !appBarProps) return [];
  const actionsList = appBarProps.actionsList;
  if (!isDataMap(actionsList) || !Array.isArray(actionsList.right)) return [];
  return renderNewList(actionsList.right, scope);
}

function buildAppBar(p: DataMap, right: RenderedList, formKey: FormKey): ReactElement {
  const blockProps: DataMap = {
    title: p.title,
    backToData: p.backToData,
    nativeClose: p.nativeClose,
    heightAppbar: p.heightAppbar,
    centerTitleValue: p.centerTitleValue,
    elevation: p.elevation,
    onSumbit: p.onSumbit,
    onChange: p.onChange,
    formKey,
    onSendAction: p.onSendAction,
    heightBottomLine: p.heightBottomLine,
    topLeftRadiusBottomLine: p.topLeftRadiusBottomLine,
    topRightRadiusBottomLine: p.topRightRadiusBottomLine,
    heightContainerBottomLine: p.heightContainerBottomLine,
    id: p.id,
    actionsList: { right },
  };
  return createElement(BlockBoundary, {
    key: 'appBar',
    name: 'CustomAppBar',
    component: CustomAppBar,
    blockProps,
  });
}

/** The page's app bar: the one last built from these props while its right-hand list is the same. */
function appBarFor(p: DataMap, right: RenderedList, formKey: FormKey): ReactElement {
  const inputs: BuildInputs = {
    position: 0,
    model: NOTHING,
    controllerText: NOT_READ,
    formKey,
    sources: [p.actionsList],
    lists: [right],
  };
  const now = { ...inputs, controllerText: () => NOT_READ, renderList: () => right };
  return lastElement(p, now) ?? remember(p, inputs, buildAppBar(p, right, formKey));
}

function scopeOf(
  dialogData: unknown,
  propsModel: unknown,
  modelData: unknown,
  formKey: FormKey,
): RenderScope {
  const controllers = isDataMap(modelData) ? modelData.controllers : undefined;
  return {
    dialogData,
    propsModel: isDataMap(propsModel) ? (propsModel as PropsModel) : {},
    controllers: isDataMap(controllers) ? controllers : NOTHING,
    formKey,
    preparingDialog: false,
  };
}

/**
 * Turns one parsed entry, and every child list beneath it, into components appended to
 * `components`; builds the page's app bar from `appbarData` and, for a form, prepares the page
 * dialog. Displayed values come from `propsModel`; a registered controller from
 * `modelData`'s "controllers". A fault in the entries themselves (an element that is not a
 * map) throws; a fault inside a component only empties that component's place.
 */
export function parseBlock(
  entry: unknown,
  appbarData: unknown,
  dialogData: unknown,
  components: RenderedList,
  propsModel: unknown,
  modelData: unknown,
  formKey: FormKey,
): parsedBlockProps {
  const scope = scopeOf(dialogData, propsModel, modelData, formKey);
  const block = requireEntry(entry);
  const appBarProps =
    isDataMap(appbarData) && isDataMap(appbarData.props) ? appbarData.props : null;
  const right = rightActions(block, appBarProps, scope);
  const appBarComponent = appBarProps ? appBarFor(appBarProps, right, formKey) : null;
  // Only this outermost call's app bar and page dialog reach the caller; the nested calls
  // below skip building app bars that would be thrown away.
  const dialogProps = renderEntry(block, components, scope);
  return { blocks: components, appBarComponent, dialogProps: dialogProps ?? {} };
}
