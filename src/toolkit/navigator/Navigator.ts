import type {
  NavigatorObserver,
  PageBuilder,
  PageRoute,
  RouteEntry,
  RouteSettings,
  WillPop,
} from "./Route";
import { UnknownRouteError } from "./Route";

export type RouteTable = ReadonlyMap<string, PageBuilder>;

export interface PopOptions {
  /** False when the browser has already animated the back itself. */
  readonly animate?: boolean;
}

/**
 * A stack of mounted pages. Covered pages stay mounted (state and scroll are
 * kept); only the top page is visible. Popups (drawers, dialogs) sit on the
 * stack too, so that back closes them first.
 */
export class Navigator {
  private stack: RouteEntry[] = [];
  private nextKey = 1;
  private animated = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routes: RouteTable,
    readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost page, below any popups. */
  get topPage(): RouteEntry | undefined {
    return this.stack.findLast((entry) => entry.kind === "page");
  }

  /**
   * Whether the change being announced may animate; false for a back that the
   * browser has already animated itself (a back-swipe gesture).
   */
  get changeAnimates(): boolean {
    return this.animated;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private builderFor(name: string): PageBuilder {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(name);
    return build;
  }

  private makeEntry(
    kind: RouteEntry["kind"],
    build: PageBuilder | undefined,
    settings: RouteSettings,
    onPopRequest?: () => void,
  ): RouteEntry {
    return {
      key: this.nextKey++,
      kind,
      name: settings.name,
      build,
      viewTransition: settings.viewTransition ?? false,
      sharedElements: settings.sharedElements,
      ownEntrance: settings.ownEntrance,
      ...(onPopRequest ? { onPopRequest } : {}),
      willPop: new Set(),
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private pushEntry(entry: RouteEntry): RouteEntry {
    const previous = this.top;
    this.stack = [...this.stack, entry];
    this.changed();
    for (const observer of this.observers) observer.didPush?.(entry, previous);
    return entry;
  }

  /** Pushes a page by its name in the route table; an unknown name builds nothing and throws. */
  pushNamed(name: string, settings: Omit<RouteSettings, "name"> = {}): RouteEntry {
    const build = this.builderFor(name);
    return this.pushEntry(this.makeEntry("page", build, { ...settings, name }));
  }

  /** Pushes a ready-made page route. */
  push(route: PageRoute): RouteEntry {
    return this.pushEntry(this.makeEntry("page", route.build, route));
  }

  /** Pushes a page by name and removes every other route. */
  pushNamedAndRemoveUntil(name: string, keep: (entry: RouteEntry) => boolean = () => false) {
    const build = this.builderFor(name);
    const entry = this.pushEntry(this.makeEntry("page", build, { name }));
    const removed = this.stack.filter((e) => e !== entry && !keep(e));
    if (removed.length) {
      this.stack = this.stack.filter((e) => !removed.includes(e));
      this.changed();
      for (const old of removed.reverse()) {
        for (const observer of this.observers) observer.didRemove?.(old, entry);
      }
    }
    return entry;
  }

  /** Puts a popup (drawer, dialog) on the stack; `onPopRequest` runs when back would pop it. */
  pushPopup(onPopRequest: () => void, name?: string): RouteEntry {
    return this.pushEntry(
      this.makeEntry("popup", undefined, name === undefined ? {} : { name }, onPopRequest),
    );
  }

  /** Pops the top route; a popup is then asked to close itself. Answers whether anything was popped. */
  pop({ animate = true }: PopOptions = {}): boolean {
    const top = this.top;
    if (!top || this.stack.length < 2) return false;
    this.animated = animate;
    try {
      this.remove(top, "pop");
    } finally {
      this.animated = true;
    }
    // A popup closes its own view; removing it again from there is harmless.
    top.onPopRequest?.();
    return true;
  }

  /** Removes a route wherever it sits in the stack. */
  remove(entry: RouteEntry, as: "pop" | "remove" = "remove"): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.changed();
    const below = this.stack[index - 1];
    for (const observer of this.observers) {
      if (as === "pop") observer.didPop?.(entry, below);
      else observer.didRemove?.(entry, below);
    }
  }

  /** Lets `guard` veto popping `entry` by back (an open search bar, a busy dialog). */
  addWillPop(entry: RouteEntry, guard: WillPop): () => void {
    entry.willPop.add(guard);
    return () => entry.willPop.delete(guard);
  }

  /**
   * Back as the user gives it (hardware back, browser back): asks the top
   * route's guards, then pops. Answers false when at the root, so the caller
   * can leave the app.
   */
  async maybePop(options: PopOptions = {}): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const guard of [...top.willPop]) {
      if (!(await guard())) return true;
    }
    if (this.top !== top) return true;
    return this.pop(options);
  }
}
