import { act, render } from "@testing-library/react";
import { DrawerControlContext } from "#/frame/drawer/DrawerControl";
import { DrawerShown } from "#/frame/drawer/DrawerShown";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { NavigatorView } from "#/toolkit/navigator/NavigatorView";
import type { RouteEntry } from "#/toolkit/navigator/Route";
import { useUncovered } from "./useUncovered";

function setUp() {
  const seen: boolean[] = [];
  const drawerShown = new DrawerShown();
  function Probe() {
    seen.push(useUncovered());
    return null;
  }
  const navigator = new Navigator(
    new Map([
      [
        "/dashboard",
        () => (
          <DrawerControlContext.Provider value={{ open: () => {}, shown: drawerShown }}>
            <Probe />
          </DrawerControlContext.Provider>
        ),
      ],
      ["/about", () => <p>about</p>],
    ]),
  );
  navigator.pushNamed("/dashboard");
  render(<NavigatorView navigator={navigator} />);
  const now = () => seen.at(-1);
  return { navigator, drawerShown, now };
}

describe("useUncovered", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("is false under a page, and true again as soon as the page is gone", () => {
    const { navigator, now } = setUp();
    expect(now()).toBe(true);
    act(() => void navigator.pushNamed("/about"));
    expect(now()).toBe(false);
    act(() => void navigator.pop());
    expect(now()).toBe(true);
  });

  it("is false under a popup and for the 250 ms it fades out after closing", () => {
    const { navigator, now } = setUp();
    let dialog!: RouteEntry;
    act(() => void (dialog = navigator.pushPopup(() => {})));
    expect(now()).toBe(false);
    act(() => navigator.remove(dialog));
    expect(now()).toBe(false);
    act(() => void vi.advanceTimersByTime(249));
    expect(now()).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(now()).toBe(true);
  });

  it("is false while the drawer is on screen, before it opens and until it has slid out", () => {
    const { drawerShown, now } = setUp();
    act(() => drawerShown.set(true));
    expect(now()).toBe(false);
    act(() => drawerShown.set(false));
    expect(now()).toBe(true);
  });
});
