import { boundedText } from "#/toolkit/boundedText";

export interface ReportBounds {
  readonly maxStringChars: number;
  readonly maxReportBytes: number;
}

// Texts are cut this short when a report is still too big without its breadcrumbs.
const shortStringChars = 256;
// What the last resort keeps: a few small entries of each map, and the error
// with its three nearest causes, under 20 kB whatever the report held.
const lastResortEntries = 8;
const lastResortEntryBytes = 512;
const lastResortErrors = 4;

const encoder = new TextEncoder();
const bytesOf = (value: unknown) => encoder.encode(JSON.stringify(value)).length;

/** A copy of `value` whose texts, keys included, have at most `maxChars` characters each. */
function cutTexts(value: unknown, maxChars: number, seen = new WeakSet<object>()): unknown {
  if (typeof value === "string") return boundedText(value, maxChars);
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return "[Circular]";
  seen.add(value);
  const cut = Array.isArray(value)
    ? value.map((item: unknown) => cutTexts(item, maxChars, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          boundedText(key, maxChars),
          cutTexts(item, maxChars, seen),
        ]),
      );
  seen.delete(value);
  return cut;
}

type Event = Record<string, unknown>;

/** Drops breadcrumbs, oldest first, until the event fits: the last steps before an error tell the most. */
function withoutOldBreadcrumbs(event: Event, maxBytes: number): Event {
  const breadcrumbs = event.breadcrumbs;
  if (!Array.isArray(breadcrumbs)) return event;
  let excess = bytesOf(event) - maxBytes;
  let first = 0;
  while (excess > 0 && first < breadcrumbs.length) {
    // The comma between two entries goes with each.
    excess -= bytesOf(breadcrumbs[first]) + 1;
    first++;
  }
  return { ...event, breadcrumbs: breadcrumbs.slice(first) };
}

function smallEntries(map: unknown): unknown {
  if (typeof map !== "object" || map === null) return undefined;
  return Object.fromEntries(
    Object.entries(map)
      .filter((entry) => bytesOf(entry) <= lastResortEntryBytes)
      .slice(0, lastResortEntries),
  );
}

interface ExceptionLike {
  type?: unknown;
  value?: unknown;
  mechanism?: { type?: unknown; handled?: unknown };
}

/** The error and who reported it, without stack traces, breadcrumbs or extra data. */
function essentials(event: Event): Event {
  const { event_id, timestamp, level, platform, release, environment, message } = event;
  const values = (event.exception as { values?: ExceptionLike[] } | undefined)?.values;
  return {
    event_id,
    timestamp,
    level,
    platform,
    release,
    environment,
    message,
    user: smallEntries(event.user),
    tags: smallEntries(event.tags),
    contexts: smallEntries(event.contexts),
    exception: values && {
      // The last is the error reported, those before it its causes.
      values: values.slice(-lastResortErrors).map(({ type, value, mechanism }) => ({
        type,
        value,
        mechanism: mechanism && { type: mechanism.type, handled: mechanism.handled },
      })),
    },
  };
}

/**
 * A crash report within its bounds: every text cut to `maxStringChars`, then,
 * while its JSON is over `maxReportBytes`, without its oldest breadcrumbs,
 * with shorter texts, and last with only the error itself. The envelope that
 * carries it adds only a header of the SDK's and the release's names.
 */
export function boundedEvent<T extends object>(event: T, bounds: ReportBounds): T {
  const { maxStringChars, maxReportBytes } = bounds;
  let bounded = cutTexts(event, maxStringChars) as Event;
  const fits = () => bytesOf(bounded) <= maxReportBytes;
  if (!fits()) bounded = withoutOldBreadcrumbs(bounded, maxReportBytes);
  if (!fits()) bounded = cutTexts(bounded, shortStringChars) as Event;
  if (!fits()) bounded = essentials(bounded);
  return bounded as T;
}
