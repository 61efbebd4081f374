import type { Browser, Page } from "@playwright/test";

/** One event of a Chromium trace (the Trace Event Format). */
interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
}

const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
  "v8.execute",
  "toplevel",
];

/** Records a Chromium trace of `page` while `act` runs. */
export async function recordTrace<T>(
  browser: Browser,
  page: Page,
  act: () => Promise<T>,
): Promise<{ events: TraceEvent[]; result: T }> {
  await browser.startTracing(page, { categories });
  const outcome = await act().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const buffer = await browser.stopTracing();
  if ("error" in outcome) throw outcome.error;
  const parsed = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] };
  return { events: parsed.traceEvents, result: outcome.value };
}

/** Kinds of main-thread work, by the trace events that do it. */
const kinds: Readonly<Record<string, string>> = {
  EventDispatch: "script",
  FunctionCall: "script",
  TimerFire: "script",
  FireAnimationFrame: "script",
  EvaluateScript: "script",
  RunMicrotasks: "script",
  "v8.compile": "script",
  "V8.Execute": "script",
  HitTest: "hit testing",
  "EventHandler::HitTestResultAtLocation": "hit testing",
  UpdateLayoutTree: "style",
  Layout: "layout",
  PrePaint: "paint",
  Paint: "paint",
  Layerize: "paint",
  Commit: "commit to the compositor",
  MinorGC: "garbage collection",
  MajorGC: "garbage collection",
};

/** What the renderer's main thread spent a stretch of time on. */
export interface FrameBudget {
  /** The length of the stretch, ms. */
  readonly span: number;
  /** Busy time by kind of work, ms, the largest first; "other" holds the rest of the busy time. */
  readonly spent: readonly { readonly kind: string; readonly ms: number }[];
}

/** A page's user-timing mark, made at `at` on its clock: it places the page's clock on the trace's. */
export interface TraceMark {
  readonly name: string;
  readonly at: number;
}

/**
 * The complete spans that the renderer main thread of the page that made
 * `mark` ran between `from` and `to` (the page's clock, ms), with that
 * stretch and the offset of the page's clock on the trace's (µs).
 */
function pageSpans(events: readonly TraceEvent[], mark: TraceMark, from: number, to: number) {
  const marked = events.find((event) => event.name === mark.name && event.ph !== "X");
  if (!marked) throw new Error(`The trace holds no mark ${mark.name}`);
  const offset = marked.ts - mark.at * 1000;
  const start = from * 1000 + offset;
  const end = to * 1000 + offset;
  const spans = events.filter(
    (event) =>
      event.pid === marked.pid &&
      event.tid === marked.tid &&
      event.ph === "X" &&
      event.ts < end &&
      event.ts + (event.dur ?? 0) > start,
  );
  return { spans, offset, start, end };
}

/**
 * How the main thread spent the time from `from` to `to` (the page's clock,
 * ms), in the trace of the page that made `mark`. Nested work counts once,
 * under its innermost kind.
 */
export function frameBudget(
  events: readonly TraceEvent[],
  mark: TraceMark,
  from: number,
  to: number,
): FrameBudget {
  const { spans, start, end } = pageSpans(events, mark, from, to);
  spans.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  const spent = new Map<string, number>();
  const open: { end: number; kind: string | undefined; inner: number; length: number }[] = [];
  const clipped = (event: TraceEvent) =>
    Math.max(0, Math.min(event.ts + (event.dur ?? 0), end) - Math.max(event.ts, start));
  const close = (upTo: number) => {
    while (open.length && open[open.length - 1]!.end <= upTo) {
      const done = open.pop()!;
      const own = done.length - done.inner;
      const kind = done.kind ?? (open.length === 0 ? "other" : undefined);
      const parent = open[open.length - 1];
      if (kind) spent.set(kind, (spent.get(kind) ?? 0) + own);
      // Work of no kind of its own counts with the work around it.
      if (parent) parent.inner += kind ? done.length : done.inner;
    }
  };
  for (const event of spans) {
    close(event.ts);
    const inherited = open[open.length - 1]?.kind;
    open.push({
      end: event.ts + (event.dur ?? 0),
      kind: kinds[event.name] ?? inherited,
      inner: 0,
      length: clipped(event),
    });
  }
  close(Number.POSITIVE_INFINITY);
  return {
    span: (end - start) / 1000,
    spent: [...spent.entries()]
      .map(([kind, micros]) => ({ kind, ms: micros / 1000 }))
      .sort((a, b) => b.ms - a.ms),
  };
}

/** The names of the scheduler's tasks, outermost first. */
const taskNames = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

/**
 * The main thread's tasks longer than `over` ms that ran between `from` and
 * `to` (the page's clock, ms), in the trace of the page that made `mark`:
 * each one's start and end on the page's clock.
 */
export function longTasks(
  events: readonly TraceEvent[],
  mark: TraceMark,
  from: number,
  to: number,
  over = 50,
): { readonly start: number; readonly end: number }[] {
  const { spans, offset } = pageSpans(events, mark, from, to);
  const tasks = spans.filter((event) => taskNames.has(event.name)).sort((a, b) => a.ts - b.ts);
  const outermost: TraceEvent[] = [];
  for (const task of tasks) {
    const last = outermost.at(-1);
    if (last && task.ts < last.ts + (last.dur ?? 0)) continue;
    outermost.push(task);
  }
  return outermost
    .filter((task) => (task.dur ?? 0) > over * 1000)
    .map((task) => ({
      start: (task.ts - offset) / 1000,
      end: (task.ts + (task.dur ?? 0) - offset) / 1000,
    }));
}
