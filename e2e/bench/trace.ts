/**
 * Main-thread work of one interaction, read from a Chrome trace: the task that handled the input
 * event plus the next task that rendered a frame (style, layout, paint). Timers inside the page
 * would miss the browser's own share (event dispatch, style, layout, paint); the trace has it.
 *
 * One trace covers several pages, each in its own renderer process; a page names itself in the
 * trace with `console.timeStamp(label)`, so every interaction is put down to its page.
 */
import type { CDPSession } from 'playwright-core';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string; message?: string } };
}

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

/** A trace recorder over a browser-level CDP session (it sees every page's renderer). */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

const RENDERING = new Set(['PrePaint', 'Paint', 'Layerize']);
/** Complete events (spans) and instant events (time stamps). */
const SPANS_AND_MARKS = new Set(['X', 'I', 'i', 'R']);

interface Task {
  start: number;
  end: number;
  inner: TraceEvent[];
}

/** The main thread's top-level tasks of the renderer that wrote `label`, with what ran in them. */
function mainThreadTasks(events: readonly TraceEvent[], label: string): Task[] {
  const mark = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === label);
  if (!mark) throw new Error(`the trace holds no time stamp "${label}"`);
  const onThread = events
    .filter((e) => e.pid === mark.pid && e.tid === mark.tid && SPANS_AND_MARKS.has(e.ph))
    .sort((a, b) => a.ts - b.ts);
  const tasks: Task[] = [];
  for (const event of onThread) {
    const last = tasks.at(-1);
    if (last && event.ts < last.end) {
      last.inner.push(event);
    } else if (event.name === 'RunTask' && event.ph === 'X') {
      tasks.push({ start: event.ts, end: event.ts + (event.dur ?? 0), inner: [] });
    }
  }
  return tasks;
}

/**
 * Milliseconds of main-thread work for each input event of `eventType` on the labelled page, in
 * order: its task, plus the next task that paints a frame.
 */
export function interactionCosts(
  events: readonly TraceEvent[],
  label: string,
  eventType: string,
): number[] {
  const tasks = mainThreadTasks(events, label);
  const costs: number[] = [];
  tasks.forEach((task, index) => {
    const handles = task.inner.some(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === eventType,
    );
    if (!handles) return;
    const frame = tasks
      .slice(index + 1)
      .find((next) => next.inner.some((e) => RENDERING.has(e.name)));
    const frameWork = frame ? frame.end - frame.start : 0;
    costs.push((task.end - task.start + frameWork) / 1000);
  });
  return costs;
}

/**
 * Milliseconds from the start of the task that ran `startLabel`'s time stamp to the end of the
 * next task that painted, on that page; for work started from a script (a page's mount).
 */
export function workToPaint(
  events: readonly TraceEvent[],
  label: string,
  startMark: string,
): number {
  const tasks = mainThreadTasks(events, label);
  const index = tasks.findIndex((task) =>
    task.inner.some((e) => e.name === 'TimeStamp' && e.args?.data?.message === startMark),
  );
  if (index < 0) throw new Error(`the trace holds no time stamp "${startMark}"`);
  const frame = tasks
    .slice(index + 1)
    .find((next) => next.inner.some((e) => RENDERING.has(e.name)));
  const end = frame ? frame.end : tasks[index].end;
  return (end - tasks[index].start) / 1000;
}
