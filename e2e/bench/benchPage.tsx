/**
 * The benchmark page (bench.html, built only for `npm run bench`): it takes a page reply as the
 * back end sends it and brings it on screen the way a page load and the page screen do —
 * decode, templating pass, `parseModel`, the initial copy of the props model, then the page
 * screen itself, in the module's own fonts — and reports how long each step took until the page
 * was painted. A button in the corner changes one value of the page, as a change rule would,
 * for the change benchmark.
 *
 * The page keeps its console lines in memory unless its address asks for `?console`: with a
 * browser driver attached, every console line travels to the driver (about 0.2 ms a line here),
 * which a WebView without a debugger does not pay and which would swamp what is measured.
 */
import '../../src/blocks/theme/roboto.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { prepareEveryBlock } from '../../src/blocks/registry';
import { actionPresenters } from '../../src/blocks/presenters/defaultPresenters';
import { ConfigComponents as C } from '../../src/blocks/theme/configComponents';
import { parseBlock } from '../../src/businessLogic/blockParser';
import { loadPageStore, templatedForma } from '../../src/businessLogic/loadPageStore';
import { propsmodel } from '../../src/businessLogic/modelParser';
import { storeCallbacks } from '../../src/businessLogic/pageCallbacks';
import { FormaScreen } from '../../src/initScreen/formaScreen';
import { FormKey } from '../../src/platform/formKey';
import { writeLinesAfterPaint } from '../../src/platform/log';
import { NavigatorContext } from '../../src/platform/navigatorContext';
import type { NavigatorApi, RouteInfo } from '../../src/platform/viewContext';
import type { CallbackMap } from '../../src/state/functionData';
import { PageStore } from '../../src/state/pageStore';
import { Store } from '../../src/state/store';
import { StoreContext } from '../../src/state/storeContext';
import type { DataMap } from '../../src/state/types';
import {
  benchReply,
  fieldsReply,
  hugeReply,
  showcaseReply,
  statementReply,
  type HugeKind,
} from './pages';

export interface LoadTiming {
  /** Decode, templating pass, parseModel and the initial copy of the props model. */
  parse: number;
  /** parseBlock of the whole page, on its own. */
  build: number;
  /** The page screen's first render and commit, parseBlock included. */
  react: number;
  /** From the commit to the painted frame. */
  paint: number;
  /** From the reply to the painted page, the separate parseBlock left out. */
  total: number;
}

/** The pages the benchmark loads. */
export type BenchPageKind = 'blocks' | 'fields' | 'statement';

const firstRoute: RouteInfo = { name: '/', kind: 'page' };
const navigator: NavigatorApi = {
  pushNamed: () => Promise.resolve(null),
  pushPage: () => Promise.resolve(null),
  pushModal: () => Promise.resolve(null),
  pop: () => {},
  popUntil: () => {},
  pushNamedAndRemoveAll: () => Promise.resolve(null),
  top: firstRoute,
  routes: [firstRoute],
  canPop: () => false,
};

const noop = () => {};
const appStore = new Store();

const CONSOLE_LINES_KEPT = 1000;
if (!new URLSearchParams(location.search).has('console')) {
  const lines: unknown[] = [];
  console.log = (line: unknown) => {
    if (lines.length === CONSOLE_LINES_KEPT) lines.length = 0;
    lines.push(line);
  };
}

/** The page callbacks that stay on the page: value changes and controllers reach its store. */
function callbacksOf(pageStore: PageStore): CallbackMap {
  return {
    clickFunction: () => Promise.resolve(),
    sendFunction: noop,
    sendDataToBot: () => Promise.resolve(null),
    ...storeCallbacks(pageStore),
    nativeClose: noop,
    nativePay: noop,
  };
}

function Screen({ pageStore }: { pageStore: PageStore }): ReactNode {
  return (
    <ThemeProvider theme={C.themeLight}>
      <CssBaseline />
      <NavigatorContext.Provider value={navigator}>
        <StoreContext.Provider value={appStore}>
          <FormaScreen pageStore={pageStore} nativeClose={noop} presenters={actionPresenters} />
        </StoreContext.Provider>
      </NavigatorContext.Provider>
    </ThemeProvider>
  );
}

const root = createRoot(document.getElementById('root')!);
let loads = 0;
let shown: PageStore | null = null;

/** Resolves once the frame after the current work has been painted. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
  });
}

/** A page load as the page request engine makes it, from the reply text to a page store. */
function loadPage(replyText: string): PageStore {
  const reply = JSON.parse(replyText) as DataMap;
  const pageStore = new PageStore();
  pageStore.storedData.clickPay = false;
  const forma = templatedForma(reply.forma);
  loadPageStore(pageStore, { forma, model: reply.model }, callbacksOf(pageStore));
  return pageStore;
}

/** Forgets earlier pages: each load stands for one early in a session. */
async function clear(): Promise<void> {
  for (const key of Object.keys(propsmodel)) delete propsmodel[key];
  shown = null;
  flushSync(() => root.render(null));
  await nextPaint();
}

/** Mounts the page screen for a loaded page, in the calling task. */
function mount(pageStore: PageStore): void {
  loads += 1;
  shown = pageStore;
  flushSync(() => root.render(<Screen key={loads} pageStore={pageStore} />));
}

function replyOf(kind: BenchPageKind, size: number): string {
  if (kind === 'statement') return statementReply(size);
  return kind === 'fields' ? fieldsReply(size) : benchReply(size).text;
}

/** One page load of a generated page of `blocks` blocks, step by step. */
async function run(blocks: number): Promise<LoadTiming> {
  await clear();
  const t0 = performance.now();
  const pageStore = loadPage(benchReply(blocks).text);
  const t1 = performance.now();
  // parseBlock on its own, under a key of its own, before the screen renders with the load's.
  const data = pageStore.storedData;
  parseBlock(
    data.formaData,
    data.appbarData,
    data.dialogData,
    [],
    data.propsModel,
    data,
    new FormKey(),
  );
  const t2 = performance.now();
  mount(pageStore);
  const t3 = performance.now();
  await nextPaint();
  const t4 = performance.now();
  return {
    parse: t1 - t0,
    build: t2 - t1,
    react: t3 - t2,
    paint: t4 - t3,
    total: t4 - t0 - (t2 - t1),
  };
}

/** Loads a page and mounts it in this task, after a time stamp that marks the start in a trace. */
function load(kind: BenchPageKind, size: number, mark: string): void {
  console.timeStamp(mark);
  mount(loadPage(replyOf(kind, size)));
}

/** Loads a page from its reply text and mounts it in this task, after a time stamp. */
function loadReply(replyText: string, mark: string): void {
  console.timeStamp(mark);
  mount(loadPage(replyText));
}

/** One value change of the shown page, as a change rule makes it: the first card's title. */
function change(): void {
  const pageStore = shown;
  if (!pageStore) return;
  const id = Object.keys(pageStore.propsModel).find((key) => key.startsWith('title0'));
  if (id === undefined) return;
  const value = pageStore.propsModel[id].value;
  pageStore.changePropsModel({ id, key: 'value', value: value === 'Газ' ? 'Змінено' : 'Газ' });
}

const changeButton = document.createElement('button');
changeButton.id = 'benchChange';
changeButton.textContent = 'change';
changeButton.style.cssText = 'position:fixed;right:0;bottom:0;z-index:10000';
changeButton.addEventListener('click', change);
document.body.append(changeButton);

async function showcase(): Promise<void> {
  await clear();
  mount(loadPage(showcaseReply()));
  await nextPaint();
}

/**
 * A page far too large to show, from the reply to the painted screen: the error page when the
 * load refuses it (as the page load does: an empty page store), the page otherwise.
 */
async function huge(kind: HugeKind, count: number): Promise<{ ms: number; refused: boolean }> {
  await clear();
  const t0 = performance.now();
  let pageStore: PageStore;
  let refused = false;
  try {
    pageStore = loadPage(hugeReply(kind, count));
  } catch {
    pageStore = new PageStore();
    refused = true;
  }
  mount(pageStore);
  await nextPaint();
  return { ms: performance.now() - t0, refused };
}

declare global {
  interface Window {
    bench: {
      run: typeof run;
      clear: typeof clear;
      load: typeof load;
      loadReply: typeof loadReply;
      showcase: typeof showcase;
      huge: typeof huge;
      blocks: (n: number) => number;
    };
  }
}

// As the module's start-up does: lines wait for the painted frame. Pages are timed from their
// reply on, with their blocks' code already fetched (a page load fetches it before it builds).
writeLinesAfterPaint(true);
await prepareEveryBlock();
window.bench = {
  run,
  clear,
  load,
  loadReply,
  showcase,
  huge,
  blocks: (n) => benchReply(n).blocks,
};
