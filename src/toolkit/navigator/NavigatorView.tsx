import "./navigator.css";
import {
  type CSSProperties,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { reducedMotion } from "../reducedMotion";
import { doubleTapGuard } from "./DoubleTapGuard";
import type { Navigator } from "./Navigator";
import { PageErrorBoundary } from "./PageErrorBoundary";
import type { RouteEntry } from "./Route";
import { RouteContext, RouteCurrentContext, type RouteInfo } from "./RouteContext";

interface ViewTransitionDocument {
  startViewTransition?(update: () => void | Promise<void>): { finished: Promise<void> };
}

/** The name of the page a view transition takes away, while it fades out. */
const leavingName = "tk-page-leaving";

/**
 * How long a page fades in. The page below stays drawn meanwhile: it is
 * what the new one fades in over, not the empty screen behind both.
 */
const pageEnterMs = 220;

const topPageOf = (entries: readonly RouteEntry[]) => entries.findLast((e) => e.kind === "page");

/** The route whose push or pop asks for a view transition, if any. */
function transitionRoute(before: readonly RouteEntry[], after: readonly RouteEntry[]) {
  const popped = before.filter((e) => !after.includes(e));
  const pushed = after.filter((e) => !before.includes(e) && e.ownEntrance === undefined);
  return [...popped, ...pushed].find((e) => e.viewTransition);
}

/** Draws the navigator's pages, each in its own full-screen layer. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [entries, setEntries] = useState(navigator.entries);
  const shown = useRef(entries);
  // Each page's layer element, while it is mounted.
  const [layers] = useState(() => new Map<number, HTMLDivElement>());

  useEffect(() => doubleTapGuard.install(window), []);
  useEffect(
    () =>
      navigator.subscribe(() => {
        doubleTapGuard.screenChanged();
        const before = shown.current;
        const next = navigator.entries;
        shown.current = next;
        const doc = document as ViewTransitionDocument;
        const route = navigator.changeAnimates ? transitionRoute(before, next) : undefined;
        if (!route || !doc.startViewTransition || reducedMotion()) {
          setEntries(next);
          return;
        }
        const entering = next.includes(route);
        const shared = route.sharedElements;
        // Only the page going away is captured, and fades out over the page
        // that comes, which is live from the start: a capture takes no taps.
        const left = topPageOf(before);
        const leaving = left && left !== topPageOf(next) ? layers.get(left.key) : undefined;
        leaving?.style.setProperty("view-transition-name", leavingName);
        if (!entering) leaving?.style.setProperty("view-transition-class", "tk-popped");
        shared?.leave(entering);
        const unname = () => {
          leaving?.style.removeProperty("view-transition-name");
          leaving?.style.removeProperty("view-transition-class");
        };
        const transition = doc.startViewTransition(() => {
          flushSync(() => setEntries(navigator.entries));
          unname();
          return shared?.arrive(entering);
        });
        const finished = () => {
          unname();
          shared?.finished();
        };
        transition.finished.then(finished, finished);
      }),
    [navigator, layers],
  );

  const pages = entries.filter((entry) => entry.kind === "page");
  // The first page appears without the page-change animation.
  const [firstKey] = useState(pages[0]?.key);
  const animatesIn = (entry: RouteEntry) =>
    entry.key !== firstKey && !entry.viewTransition && entry.ownEntrance === undefined;
  const top = pages.at(-1);
  const keptUntil = top && (animatesIn(top) ? pageEnterMs : top.ownEntrance);
  return (
    <div
      className="tk-navigator"
      style={{ "--tk-page-enter": `${pageEnterMs}ms` } as CSSProperties}
    >
      {pages.map((entry, index) => (
        <PageLayer
          key={entry.key}
          layers={layers}
          navigator={navigator}
          entry={entry}
          isCurrent={index === pages.length - 1}
          canPop={index > 0}
          animateIn={animatesIn(entry)}
          keptUntil={index === pages.length - 2 ? keptUntil : undefined}
        />
      ))}
    </div>
  );
}

interface PageLayerProps {
  /** Where the layer registers its element while it is mounted. */
  readonly layers: Map<number, HTMLDivElement>;
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  readonly animateIn: boolean;
  /** Once covered, the page stays drawn this many ms, or until this settles (while the page over it comes in). */
  readonly keptUntil: KeptUntil | undefined;
}

type KeptUntil = number | Promise<void>;

/**
 * Whether the page counts as the one on top for its views and for focus.
 * A page that stays drawn under one coming in counts as covered only once
 * that is in: telling its views (and making it inert, which restyles the
 * whole page) would add their work to the first frame of the page coming
 * in, which is over it and takes the taps meanwhile.
 */
function useOnTop(isCurrent: boolean, keptUntil: KeptUntil | undefined): boolean {
  const [lapsed, setLapsed] = useState(false);
  if (isCurrent && lapsed) setLapsed(false);
  useEffect(() => {
    if (isCurrent || keptUntil === undefined) return;
    let waiting = true;
    const lapse = () => waiting && setLapsed(true);
    if (typeof keptUntil !== "number") {
      keptUntil.then(lapse, lapse);
      return () => void (waiting = false);
    }
    const timer = window.setTimeout(lapse, keptUntil);
    return () => window.clearTimeout(timer);
  }, [isCurrent, keptUntil]);
  return isCurrent || (keptUntil !== undefined && !lapsed);
}

const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { layers, navigator, entry, isCurrent, canPop, animateIn, keptUntil } = props;
  const layer = useRef<HTMLDivElement>(null);
  const info: RouteInfo = useMemo(() => ({ navigator, entry, canPop }), [navigator, entry, canPop]);
  // Built once: covering or uncovering the page must not draw it all again.
  const page = useMemo(() => entry.build?.(), [entry]);
  const onTop = useOnTop(isCurrent, keptUntil);
  // `inert` keeps a covered page out of focus and taps while it stays mounted.
  useLayoutEffect(() => {
    if (layer.current) layer.current.inert = !onTop;
  }, [onTop]);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    layers.set(entry.key, element);
    return () => void layers.delete(entry.key);
  }, [layers, entry.key]);
  return (
    <div
      ref={layer}
      className={`tk-page${isCurrent ? "" : " tk-page--covered"}${isCurrent || !onTop ? "" : " tk-page--kept"}${animateIn ? " tk-page--enter" : ""}`}
      aria-hidden={isCurrent ? undefined : true}
      data-route={entry.name}
    >
      <RouteContext.Provider value={info}>
        <RouteCurrentContext.Provider value={onTop}>
          <PageErrorBoundary>{page}</PageErrorBoundary>
        </RouteCurrentContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
