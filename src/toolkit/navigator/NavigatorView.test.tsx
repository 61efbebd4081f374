import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import type { PageRoute } from "./Route";
import { useIsCurrentRoute, useRoute } from "./RouteContext";

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

describe("NavigatorView", () => {
  it("keeps a covered page mounted with its state, and shows only the top page", () => {
    const navigator = new Navigator(
      new Map([
        ["/first", () => <Counter label="first" />],
        ["/second", () => <Counter label="second" />],
      ]),
    );
    navigator.pushNamed("/first");
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole("button", { name: "first 0" }));
    act(() => void navigator.pushNamed("/second"));

    const first = screen.getByText("first 1", { ignore: "" });
    expect(first.closest(".tk-page")).toHaveClass("tk-page--covered");
    expect(first.closest(".tk-page")).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByRole("button", { name: "second 0" })).toBeVisible();

    act(() => void navigator.pop());
    expect(screen.getByRole("button", { name: "first 1" })).toBeInTheDocument();
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it("covering a page redraws only the views that ask whether it is on top", () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const drawn: string[] = [];
    function Body() {
      drawn.push(`body canPop=${useRoute().canPop}`);
      return null;
    }
    function OnTop() {
      drawn.push(`on top ${useIsCurrentRoute()}`);
      return null;
    }
    let builds = 0;
    const navigator = new Navigator(
      new Map([
        [
          "/first",
          () => {
            builds += 1;
            return (
              <>
                <Body />
                <OnTop />
              </>
            );
          },
        ],
        ["/second", () => <p>second</p>],
      ]),
    );
    navigator.pushNamed("/first");
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed("/second"));
    // Once the second page has faded in.
    act(() => vi.advanceTimersByTime(220));
    act(() => void navigator.pop());

    expect(builds).toBe(1);
    expect(drawn).toEqual(["body canPop=false", "on top true", "on top false", "on top true"]);
  });

  // The page below stays drawn while the new one comes in over it: it is
  // what shows through, not the empty screen behind both.
  it.each<[string, (route: PageRoute) => { route: PageRoute; enter: () => Promise<void> }]>([
    [
      "its own entrance, until that is done",
      (route) => {
        let done!: () => void;
        const ownEntrance = new Promise<void>((resolve) => (done = resolve));
        return { route: { ...route, ownEntrance }, enter: async () => done() };
      },
    ],
    [
      "the page fade, 220 ms",
      (route) => ({ route, enter: async () => void vi.advanceTimersByTime(220) }),
    ],
  ])(
    "keeps a page drawn, and on top to its views, while one comes in with %s",
    async (_, coming) => {
      vi.useFakeTimers();
      onTestFinished(() => void vi.useRealTimers());
      const seen: boolean[] = [];
      function OnTop() {
        seen.push(useIsCurrentRoute());
        return null;
      }
      const navigator = new Navigator(new Map([["/grid", () => <OnTop />]]));
      navigator.pushNamed("/grid");
      const { container } = render(<NavigatorView navigator={navigator} />);
      const { route, enter } = coming({ build: () => "the page coming in" });

      act(() => void navigator.push(route));
      const below = container.querySelector<HTMLElement>("[data-route='/grid']")!;
      expect(below).toHaveClass("tk-page--covered", "tk-page--kept");
      expect(seen.at(-1)).toBe(true);
      await act(enter);
      expect(below).not.toHaveClass("tk-page--kept");
      expect(seen.at(-1)).toBe(false);
      act(() => void navigator.pop());
      expect(seen.at(-1)).toBe(true);
      expect(below).not.toHaveClass("tk-page--covered");
    },
  );
});

describe("NavigatorView view transitions", () => {
  const doc = document as { startViewTransition?: unknown };
  afterEach(() => delete doc.startViewTransition);

  /** The pages the transition captures: those named for it. */
  const captured = () =>
    [...document.querySelectorAll<HTMLElement>(".tk-page")]
      .filter((page) => page.style.getPropertyValue("view-transition-name"))
      .map((page) => page.textContent);

  /** Records each transition and runs its update at once, as the browser does a little later. */
  function fakeViewTransitions(log: string[]) {
    doc.startViewTransition = (update: () => void | Promise<void>) => {
      log.push(`capture old: ${document.body.textContent} [${captured().join()}]`);
      const done = Promise.resolve(update()).then(() => {
        log.push(`capture new: ${document.body.textContent} [${captured().join()}]`);
      });
      return { finished: done };
    };
  }

  function setUp(log: string[]) {
    const navigator = new Navigator(new Map([["/grid", () => "grid"]]));
    navigator.pushNamed("/grid");
    render(<NavigatorView navigator={navigator} />);
    const sharedElements = {
      leave: (entering: boolean) => log.push(`leave ${entering}: ${document.body.textContent}`),
      arrive: (entering: boolean) => {
        log.push(`arrive ${entering}: ${document.body.textContent}`);
        return Promise.resolve();
      },
      finished: () => log.push("finished"),
    };
    const route = { build: () => "viewer", viewTransition: true, sharedElements };
    return { navigator, route };
  }

  it("captures only the page going away and the shared elements, both ways, and clears them at the end", async () => {
    const log: string[] = [];
    fakeViewTransitions(log);
    const { navigator, route } = setUp(log);

    await act(async () => void navigator.push(route));
    await act(async () => void navigator.pop());

    expect(log).toEqual([
      "leave true: grid",
      "capture old: grid [grid]",
      "arrive true: gridviewer",
      "capture new: gridviewer []",
      "finished",
      "leave false: gridviewer",
      "capture old: gridviewer [viewer]",
      "arrive false: grid",
      "capture new: grid []",
      "finished",
    ]);
  });

  it("pushes a page that draws its own entrance at once, keeping the page below drawn meanwhile, and goes back in a transition", async () => {
    const log: string[] = [];
    fakeViewTransitions(log);
    const { navigator, route } = setUp(log);

    await act(async () => void navigator.push({ ...route, ownEntrance: new Promise(() => {}) }));
    expect(log).toEqual([]);
    const below = screen.getByText("grid");
    expect(below).toHaveClass("tk-page--covered", "tk-page--kept");
    expect(screen.getByText("viewer")).not.toHaveClass("tk-page--enter");

    await act(async () => void navigator.pop());
    expect(log).toEqual([
      "leave false: gridviewer",
      "capture old: gridviewer [viewer]",
      "arrive false: grid",
      "capture new: grid []",
      "finished",
    ]);
    expect(below).not.toHaveClass("tk-page--covered");
    expect(below).not.toHaveClass("tk-page--kept");
  });

  it("runs no transition for a back the browser has animated itself", async () => {
    const log: string[] = [];
    fakeViewTransitions(log);
    const { navigator, route } = setUp(log);
    await act(async () => void navigator.push(route));
    log.length = 0;

    await act(async () => void navigator.pop({ animate: false }));

    expect(log).toEqual([]);
    expect(document.body.textContent).toBe("grid");
  });
});
