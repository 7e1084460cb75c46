/**
 * The benchmark page (bench.html, built only for `npm run bench`): it takes a page reply as the
 * back end sends it and brings it on screen the way a page load and the page screen do —
 * decode, templating pass, `parseModel`, the initial copy of the props model, then
 * `parseBlock` and the React commit of the page scaffold — and reports how long each step
 * took until the page was painted.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ConfigComponents as C } from '../../src/blocks/theme/configComponents';
import { parseBlock } from '../../src/businessLogic/blockParser';
import { newFormKey, parseModel, propsmodel } from '../../src/businessLogic/modelParser';
import type { ParsedEntry } from '../../src/model/parsedEntry';
import { PageScaffold } from '../../src/initScreen/pageScaffold';
import { Mustache } from '../../src/mustache';
import { FormKey } from '../../src/platform/formKey';
import { NavigatorContext } from '../../src/platform/navigatorContext';
import type { NavigatorApi, RouteInfo } from '../../src/platform/viewContext';
import type { CallbackMap } from '../../src/state/functionData';
import { PageStore } from '../../src/state/pageStore';
import { PageStoreContext } from '../../src/state/storeContext';
import { isDataMap, type DataMap } from '../../src/state/types';
import { benchReply, showcaseReply } from './pages';

export interface LoadTiming {
  /** Decode, templating pass, parseModel and the initial copy of the props model. */
  parse: number;
  /** parseBlock. */
  build: number;
  /** React's render and commit of the components, parseBlock excepted. */
  react: number;
  /** From the commit to the painted frame. */
  paint: number;
  /** From the reply to the painted page. */
  total: number;
  /** A value change: the page rendered again and painted. */
  rerender: number;
}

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
const callbacks: CallbackMap = {
  clickFunction: () => Promise.resolve(),
  sendFunction: noop,
  updateStateFunction: noop,
  removeStateFunction: noop,
  sendDataToBot: () => Promise.resolve(null),
  onChangeFunction: noop,
  nativeClose: noop,
  nativePay: noop,
};

const measured = { build: 0 };

/** Runs `work` and notes how long it took (instrumentation only; it changes nothing shown). */
function timed<T>(work: () => T): T {
  const started = performance.now();
  const result = work();
  measured.build = performance.now() - started;
  return result;
}

/** What the page screen does on each notification of its store. */
function PageView(): ReactNode {
  const pageStore = PageStoreContext.useWatch();
  const data = pageStore.storedData;
  const result = timed(() =>
    parseBlock(
      data.formaData,
      data.appbarData,
      isDataMap(data.dialogData) ? data.dialogData : {},
      [],
      data.propsModel,
      data.modelData,
      new FormKey(),
    ),
  );
  return <PageScaffold appBar={result.appBarComponent}>{result.blocks[0] ?? null}</PageScaffold>;
}

function Screen({ pageStore }: { pageStore: PageStore }): ReactNode {
  return (
    <ThemeProvider theme={C.themeLight}>
      <CssBaseline />
      <NavigatorContext.Provider value={navigator}>
        <PageStoreContext.Provider value={pageStore}>
          <PageView />
        </PageStoreContext.Provider>
      </NavigatorContext.Provider>
    </ThemeProvider>
  );
}

const root = createRoot(document.getElementById('root')!);
let loads = 0;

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
  const forma = JSON.parse(new Mustache({}).convert(JSON.stringify(reply.forma))) as DataMap;
  const pageStore = new PageStore();
  const page = pageStore.storedData;
  const parsed: ParsedEntry[] = [];
  const result = parseModel(forma, parsed, page, reply.model, callbacks, newFormKey());
  page.initPropsModel = JSON.parse(JSON.stringify(result.propsModel));
  [page.formaData, page.dialogData, page.appbarData] = parsed;
  page.propsModel = result.propsModel;
  page.modelData = page;
  page.modelViewData = reply.model;
  return pageStore;
}

async function show(replyText: string): Promise<{ timing: LoadTiming; pageStore: PageStore }> {
  const t0 = performance.now();
  const pageStore = loadPage(replyText);
  const t1 = performance.now();
  loads += 1;
  flushSync(() => root.render(<Screen key={loads} pageStore={pageStore} />));
  const t2 = performance.now();
  const build = measured.build;
  await nextPaint();
  const t3 = performance.now();
  const timing = {
    parse: t1 - t0,
    build,
    react: t2 - t1 - build,
    paint: t3 - t2,
    total: t3 - t0,
    rerender: 0,
  };
  return { timing, pageStore };
}

/** One page load of a generated page of `blocks` blocks, then one value change on it. */
async function run(blocks: number): Promise<LoadTiming> {
  // Each run stands for a page load early in a session: earlier runs' blocks are dropped.
  for (const key of Object.keys(propsmodel)) delete propsmodel[key];
  flushSync(() => root.render(null));
  await nextPaint();
  const { timing, pageStore } = await show(benchReply(blocks).text);

  const textId = Object.keys(pageStore.propsModel).find((id) => id.startsWith('title0'));
  const started = performance.now();
  flushSync(() => pageStore.changePropsModel({ id: textId ?? '', key: 'value', value: 'Змінено' }));
  await nextPaint();
  timing.rerender = performance.now() - started;
  return timing;
}

async function showcase(): Promise<void> {
  await show(showcaseReply());
}

declare global {
  interface Window {
    bench: { run: typeof run; showcase: typeof showcase; blocks: (n: number) => number };
  }
}

window.bench = { run, showcase, blocks: (n) => benchReply(n).blocks };
