import type { ReactNode } from "react";

/** Builds a page's view. */
export type PageBuilder = () => ReactNode;

export interface RouteSettings {
  /** The route's name: a named route's table key, absent for ready-made page routes. */
  readonly name?: string;
  /** Animate the change with the browser's view transitions (shared elements). */
  readonly viewTransition?: boolean;
  /** The elements that fly between this route and the one below it in its view transitions. */
  readonly sharedElements?: SharedElements;
  /**
   * The page draws its own entrance from its first frame: its push takes no
   * view transition (which would first capture the page below, a frame of
   * its own) and no page-change animation, and the page below stays drawn
   * under it until this settles, once the new page is in.
   */
  readonly ownEntrance?: Promise<void>;
}

/**
 * The shared elements of a route's view transitions. A transition name must
 * be unique on the page, so each end carries its name only while it takes
 * part: `leave` names the elements of the view that is left, before it is
 * captured; `arrive` moves the names to the new view once it is in the DOM
 * (the new view is captured when its answer settles); `finished` clears them.
 * `entering` tells a push from a pop.
 */
export interface SharedElements {
  leave(entering: boolean): void;
  arrive(entering: boolean): void | Promise<void>;
  finished(): void;
}

/** A ready-made page route: its own builder, no table look-up. */
export interface PageRoute extends RouteSettings {
  readonly build: PageBuilder;
}

export type WillPop = () => boolean | Promise<boolean>;

/** One entry of the navigator's stack: a page, or a popup (drawer, dialog) over the page. */
export interface RouteEntry {
  readonly key: number;
  readonly kind: "page" | "popup";
  readonly name: string | undefined;
  readonly build: PageBuilder | undefined;
  readonly viewTransition: boolean;
  readonly sharedElements: SharedElements | undefined;
  readonly ownEntrance: Promise<void> | undefined;
  /** Called when a back press would pop a popup; the popup closes itself. */
  readonly onPopRequest?: () => void;
  readonly willPop: Set<WillPop>;
}

export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(next: RouteEntry | undefined, old: RouteEntry | undefined): void;
}

export class UnknownRouteError extends Error {
  override name = "UnknownRouteError";
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}" in the route table`);
  }
}
