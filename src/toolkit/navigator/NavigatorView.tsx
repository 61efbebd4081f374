import "./navigator.css";
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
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
        const reduceMotion = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;
        const route = navigator.changeAnimates ? transitionRoute(before, next) : undefined;
        if (!route || !doc.startViewTransition || reduceMotion) {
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
        shared?.leave(entering);
        const transition = doc.startViewTransition(() => {
          flushSync(() => setEntries(navigator.entries));
          leaving?.style.removeProperty("view-transition-name");
          return shared?.arrive(entering);
        });
        const finished = () => {
          leaving?.style.removeProperty("view-transition-name");
          shared?.finished();
        };
        transition.finished.then(finished, finished);
      }),
    [navigator, layers],
  );

  const pages = entries.filter((entry) => entry.kind === "page");
  // The first page appears without the page-change animation.
  const [firstKey] = useState(pages[0]?.key);
  const coverDelay = pages.at(-1)?.ownEntrance;
  return (
    <div className="tk-navigator">
      {pages.map((entry, index) => (
        <PageLayer
          key={entry.key}
          layers={layers}
          navigator={navigator}
          entry={entry}
          isCurrent={index === pages.length - 1}
          canPop={index > 0}
          animateIn={
            entry.key !== firstKey && !entry.viewTransition && entry.ownEntrance === undefined
          }
          hideDelay={index === pages.length - 2 ? coverDelay : undefined}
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
  /** Once covered, the page stays drawn this many ms (while the page over it comes in). */
  readonly hideDelay: number | undefined;
}

/**
 * Whether the page counts as the one on top for its views and for focus.
 * A page that stays drawn under one coming in counts as covered only once
 * that is in: telling its views (and making it inert, which restyles the
 * whole page) would add their work to the first frame of the page coming
 * in, which is over it and takes the taps meanwhile.
 */
function useOnTop(isCurrent: boolean, hideDelay: number | undefined): boolean {
  const [lapsed, setLapsed] = useState(false);
  if (isCurrent && lapsed) setLapsed(false);
  useEffect(() => {
    if (isCurrent || hideDelay === undefined) return;
    const timer = window.setTimeout(() => setLapsed(true), hideDelay);
    return () => window.clearTimeout(timer);
  }, [isCurrent, hideDelay]);
  return isCurrent || (hideDelay !== undefined && !lapsed);
}

const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { layers, navigator, entry, isCurrent, canPop, animateIn, hideDelay } = props;
  const layer = useRef<HTMLDivElement>(null);
  const info: RouteInfo = useMemo(() => ({ navigator, entry, canPop }), [navigator, entry, canPop]);
  // Built once: covering or uncovering the page must not draw it all again.
  const page = useMemo(() => entry.build?.(), [entry]);
  const onTop = useOnTop(isCurrent, hideDelay);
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
      className={`tk-page${isCurrent ? "" : " tk-page--covered"}${animateIn ? " tk-page--enter" : ""}`}
      aria-hidden={isCurrent ? undefined : true}
      data-route={entry.name}
      style={hideDelay === undefined ? undefined : { transitionDelay: `${hideDelay}ms` }}
    >
      <RouteContext.Provider value={info}>
        <RouteCurrentContext.Provider value={onTop}>
          <PageErrorBoundary>{page}</PageErrorBoundary>
        </RouteCurrentContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
