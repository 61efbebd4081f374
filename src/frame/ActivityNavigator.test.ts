import { buildAppDefinition } from "#/app/definition/builtIn";
import { testConfig } from "#/testing/testConfig";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { ActivityNavigator } from "./ActivityNavigator";
import type { NavigationInterceptor } from "./NavigationInterceptor";

const definition = buildAppDefinition(testConfig);
const gallery = definition.activities[0]!.settings;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorder(name: string, log: string[], takeOver = false) {
  let held: (() => void) | undefined;
  const interceptor: NavigationInterceptor = {
    interceptNavigation(target, proceed) {
      log.push(`${name}.intercept ${target.title}`);
      if (takeOver) held = proceed;
      return takeOver;
    },
    navigationProceeds(target) {
      log.push(`${name}.proceeds ${target.title}`);
    },
  };
  return { interceptor, release: () => held?.() };
}

function setUp(takeOver: boolean) {
  const log: string[] = [];
  const navigator = new Navigator(
    new Map([
      ["/dashboard", () => null],
      [gallery.route, () => null],
    ]),
    [
      {
        didPush: (r) => log.push(`push ${r.name ?? r.kind}`),
        didPop: (r) => log.push(`pop ${r.kind}`),
      },
    ],
  );
  navigator.pushNamed("/dashboard");
  log.length = 0;
  const activities = new ActivityNavigator();
  const pacer = recorder("pacer", log, takeOver);
  const banner = recorder("banner", log);
  activities.interceptors.push(pacer.interceptor, banner.interceptor);
  return { log, navigator, activities, pacer };
}

describe("ActivityNavigator", () => {
  it("asks every interceptor in order, then tells each that the navigation proceeds", async () => {
    const { log, navigator, activities } = setUp(false);
    const launched = activities.open(navigator, gallery);
    expect(log).toEqual([]);
    await launched;
    expect(log).toEqual([
      "pacer.intercept Tumblekin Wallpaper",
      "banner.intercept Tumblekin Wallpaper",
      "pacer.proceeds Tumblekin Wallpaper",
      "banner.proceeds Tumblekin Wallpaper",
      `push ${gallery.route}`,
    ]);
  });

  it("holds a navigation taken over until the interceptor runs proceed, still asking the rest", async () => {
    const { log, navigator, activities, pacer } = setUp(true);
    await activities.open(navigator, gallery);
    expect(log).toEqual([
      "pacer.intercept Tumblekin Wallpaper",
      "banner.intercept Tumblekin Wallpaper",
    ]);
    pacer.release();
    expect(log.slice(2)).toEqual([
      "pacer.proceeds Tumblekin Wallpaper",
      "banner.proceeds Tumblekin Wallpaper",
      `push ${gallery.route}`,
    ]);
  });

  it("closes the drawer before the interceptors are asked", async () => {
    const { log, navigator, activities } = setUp(false);
    const drawer = navigator.pushPopup(() => navigator.remove(drawer));
    log.length = 0;
    const opened = activities.openFromDrawer(navigator, gallery);
    expect(log).toEqual(["pop popup"]);
    await opened;
    expect(log.at(-1)).toBe(`push ${gallery.route}`);
    await flush();
  });
});
