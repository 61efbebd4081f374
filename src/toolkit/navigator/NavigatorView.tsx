import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { Navigator } from "./Navigator";
import type { RouteEntry } from "./Route";
import { RouteContext, RouteCurrentContext, type RouteInfo } from "./RouteContext";
import { PageErrorBoundary } from "./PageErrorBoundary";
import "./navigator.css";

interface ViewTransitionDocument {
  startViewTransition?(update: () => void | Promise<void>): { finished: Promise<void> };
}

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

  useEffect(
    () =>
      navigator.subscribe(() => {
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
        shared?.leave(entering);
        const transition = doc.startViewTransition(() => {
          flushSync(() => setEntries(navigator.entries));
          return shared?.arrive(entering);
        });
        if (shared) {
          const finished = () => shared.finished();
          transition.finished.then(finished, finished);
        }
      }),
    [navigator],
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
  readonly navigator: Navigator;
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  readonly animateIn: boolean;
  /** Once covered, the page stays drawn this many ms (while the page over it comes in). */
  readonly hideDelay: number | undefined;
}

const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { navigator, entry, isCurrent, canPop, animateIn, hideDelay } = props;
  const layer = useRef<HTMLDivElement>(null);
  const info: RouteInfo = useMemo(() => ({ navigator, entry, canPop }), [navigator, entry, canPop]);
  // Built once: covering or uncovering the page must not draw it all again.
  const page = useMemo(() => entry.build?.(), [entry]);
  // `inert` keeps a covered page out of focus and taps while it stays mounted.
  // It restyles the whole page, so a page that stays drawn under one coming
  // in is made inert only once that is in: the page over it takes the taps.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (isCurrent || !hideDelay) {
      element.inert = !isCurrent;
      return;
    }
    const timer = window.setTimeout(() => (element.inert = true), hideDelay);
    return () => window.clearTimeout(timer);
  }, [isCurrent, hideDelay]);
  return (
    <div
      ref={layer}
      className={`tk-page${isCurrent ? "" : " tk-page--covered"}${animateIn ? " tk-page--enter" : ""}`}
      aria-hidden={isCurrent ? undefined : true}
      data-route={entry.name}
      style={hideDelay === undefined ? undefined : { transitionDelay: `${hideDelay}ms` }}
    >
      <RouteContext.Provider value={info}>
        <RouteCurrentContext.Provider value={isCurrent}>
          <PageErrorBoundary>{page}</PageErrorBoundary>
        </RouteCurrentContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
