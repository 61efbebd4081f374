import { act, render, screen } from "@testing-library/react";
import type { MockInstance } from "vitest";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { ActivitySettings } from "#/app/definition/model";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { DrawerControlContext } from "#/frame/drawer/DrawerControl";
import { DrawerShown } from "#/frame/drawer/DrawerShown";
import { installPorts } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { testConfig } from "#/testing/testConfig";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { NavigatorView } from "#/toolkit/navigator/NavigatorView";
import type { RouteEntry } from "#/toolkit/navigator/Route";
import { AdMobBannerNetwork } from "./AdMobNetworks";
import { BannerRegistry } from "./BannerRegistry";
import { bannerSlot } from "./BannerSlot";

const definition = buildAppDefinition(testConfig);
const settingsOf = (kind: ActivitySettings["kind"]) =>
  definition.activities.find((a) => a.settings.kind === kind)!.settings;
const gallery = settingsOf("PhotoGallerySettings");
const about = settingsOf("AboutSettings");

let platform: FakePorts;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  platform = fakePorts("android");
  installPorts(platform);
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

function registryWith(...networks: AdMobBannerNetwork[]) {
  const registry = new BannerRegistry();
  registry.register(networks, new ActivityNavigator());
  return registry;
}

const unit = "ca-app-pub-0000000000000000/1111111111";

/** Until the frame the slot first drew is on screen: it asks for its banner after that. */
const firstFrameDrawn = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

describe("bannerSlot", () => {
  it.each<{ name: string; settings: ActivitySettings; units: string[]; expected: string }>([
    { name: "showBanner false (about)", settings: about, units: [unit], expected: "none" },
    { name: "no registered banner network", settings: gallery, units: [], expected: "empty box" },
    {
      name: "empty bannerNetworkKeys",
      settings: { ...gallery, bannerNetworkKeys: [] },
      units: [unit],
      expected: "empty box",
    },
    {
      name: "keys without adMobBanner",
      settings: { ...gallery, bannerNetworkKeys: ["other"] },
      units: [unit],
      expected: "empty box",
    },
    { name: "an admitted network", settings: gallery, units: [unit], expected: "strip" },
  ])("with $name shows $expected", async ({ settings, units, expected }) => {
    const registry = registryWith(...units.map((u) => new AdMobBannerNetwork(u)));
    const { container } = render(<>{bannerSlot(settings, registry)}</>);
    // The strip is laid out in the first frame, its banner asked for after it.
    expect(platform.admob.banners).toEqual([]);
    await firstFrameDrawn();
    const requested = platform.admob.banners;

    if (expected === "none") expect(container).toBeEmptyDOMElement();
    if (expected === "empty box") {
      const box = screen.getByTestId("banner-slot-empty");
      const { width, height, borderTop } = box.style;
      expect([width, height, borderTop]).toEqual(["0px", "0px", ""]);
      expect(screen.queryByTestId("banner-strip")).toBeNull();
    }
    if (expected === "strip") {
      const { borderTop, paddingTop } = screen.getByTestId("banner-strip").style;
      expect([borderTop, paddingTop]).toEqual(["0.5px solid rgb(0, 0, 0)", "16px"]);
      const { width, height } = screen.getByTestId("banner-box").style;
      expect([width, height]).toEqual(["320px", "50px"]);
      expect(screen.getByTestId("banner-view").dataset.ad).toBe(`FakeBanner(${unit})`);
    }
    expect(
      requested.map((b) => [b.request.adUnitId, b.request.width, b.request.height, b.loads]),
    ).toEqual(expected === "strip" ? [[unit, 320, 50, 1]] : []);
  });

  it("requests a new banner per build and releases the one it replaced", async () => {
    const registry = registryWith(new AdMobBannerNetwork(unit));
    const { rerender, unmount } = render(<div key="1">{bannerSlot(gallery, registry)}</div>);
    await firstFrameDrawn();
    rerender(<div key="1">{bannerSlot(gallery, registry)}</div>);
    await firstFrameDrawn();
    expect(platform.admob.banners).toHaveLength(1);

    rerender(<div key="2">{bannerSlot(gallery, registry)}</div>);
    await firstFrameDrawn();
    const [first, second] = platform.admob.banners;
    expect([first!.released, second!.released]).toEqual([true, false]);
    expect(screen.getAllByTestId("banner-view")).toHaveLength(1);

    unmount();
    expect(second!.released).toBe(true);
  });

  it("requests a new banner when the screen rotates", async () => {
    let landscape = false;
    const changes = new Set<() => void>();
    vi.stubGlobal("matchMedia", (query: string) => ({
      // Live, as a MediaQueryList's is.
      get matches() {
        return query === "(orientation: landscape)" && landscape;
      },
      addEventListener: (_type: string, onChange: () => void) => changes.add(onChange),
      removeEventListener: (_type: string, onChange: () => void) => changes.delete(onChange),
    }));
    onTestFinished(() => void vi.unstubAllGlobals());
    render(<>{bannerSlot(gallery, registryWith(new AdMobBannerNetwork(unit)))}</>);
    await firstFrameDrawn();
    act(() => {
      landscape = true;
      for (const onChange of changes) onChange();
    });
    const [first, second] = platform.admob.banners;
    expect([first?.released, second?.released]).toEqual([true, false]);
  });

  it("writes one console line per banner impression", async () => {
    render(<>{bannerSlot(gallery, registryWith(new AdMobBannerNetwork(unit)))}</>);
    await firstFrameDrawn();
    const banner = platform.admob.banners[0]!;
    banner.impress();
    banner.responseInfo = {
      mediationAdapterClassName: "com.google.ads.mediation.admob.AdMobAdapter",
    };
    banner.impress();
    expect(log.mock.calls).toEqual([
      [`Admob banner imp FakeBanner(${unit}) loaded: null`],
      [`Admob banner imp FakeBanner(${unit}) loaded: com.google.ads.mediation.admob.AdMobAdapter`],
    ]);
  });

  it.each([
    [0, "unit-b"],
    [0.99, "unit-a"],
  ])("draws among admitted networks at random (random %s gives %s)", async (draw, chosen) => {
    vi.spyOn(Math, "random").mockReturnValue(draw);
    const registry = registryWith(
      new AdMobBannerNetwork("unit-a"),
      new AdMobBannerNetwork("unit-b"),
    );
    render(<>{bannerSlot(gallery, registry)}</>);
    await firstFrameDrawn();
    expect(platform.admob.banners.map((b) => b.request.adUnitId)).toEqual([chosen]);
  });
});

describe("the banner under something else", () => {
  // On the phones the banner is a native view over the web view: whatever
  // lies over its page must hide it, or the banner draws over the drawer.
  it("is hidden under a page, a popup and the drawer, and shown again after", async () => {
    const drawerShown = new DrawerShown();
    const registry = registryWith(new AdMobBannerNetwork(unit));
    const navigator = new Navigator(
      new Map([
        [
          "/gallery",
          () => (
            <DrawerControlContext.Provider value={{ open: () => {}, shown: drawerShown }}>
              {bannerSlot(gallery, registry)}
            </DrawerControlContext.Provider>
          ),
        ],
        ["/about", () => <p>about</p>],
      ]),
    );
    navigator.pushNamed("/gallery");
    render(<NavigatorView navigator={navigator} />);
    await firstFrameDrawn();
    const shown = () => screen.getByTestId("banner-view").dataset.shown;
    expect(shown()).toBe("true");

    act(() => drawerShown.set(true));
    expect(shown()).toBe("false");
    act(() => drawerShown.set(false));
    expect(shown()).toBe("true");

    act(() => void navigator.pushNamed("/about"));
    expect(shown()).toBe("false");
    act(() => void navigator.pop());
    expect(shown()).toBe("true");

    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    let dialog!: RouteEntry;
    act(() => void (dialog = navigator.pushPopup(() => {})));
    expect(shown()).toBe("false");
    act(() => navigator.remove(dialog));
    act(() => void vi.advanceTimersByTime(250));
    expect(shown()).toBe("true");
  });
});
