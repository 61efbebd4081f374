import type { MockInstance } from "vitest";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { ActivitySettings } from "#/app/definition/model";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { installPorts } from "#/platform";
import type { FakeInterstitial } from "#/platform/fake/FakeAdMob";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { StatsClient } from "#/stats/StatsClient";
import { testConfig } from "#/testing/testConfig";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { AdMobInterstitialNetwork } from "./AdMobNetworks";
import { BannerRegistry } from "./BannerRegistry";
import { InterstitialPacer } from "./InterstitialPacer";

const definition = buildAppDefinition(testConfig);
const settingsOf = (kind: ActivitySettings["kind"]) =>
  definition.activities.find((a) => a.settings.kind === kind)!.settings;
const gallery = settingsOf("PhotoGallerySettings");
const dashboard = settingsOf("DashboardSettings");
const about = settingsOf("AboutSettings");
const gap = 120_000;
// The monotonic clock starts at 0 here, and so does the first ad: a time, not the lack of one.
const start = 0;

/** Moves the monotonic clock on to `ms`. */
const at = (ms: number) => vi.advanceTimersByTime(ms - performance.now());

let platform: FakePorts;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date", "performance"] });
  platform = fakePorts("android");
  installPorts(platform);
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A registered pacer behind a real navigator, as start-up leaves it; the splash has not handed over yet. */
function setUp({ threshold = 3, units = ["unit-a"] } = {}) {
  const stats = { adsEnabled: true, reportImpression: vi.fn(() => Promise.resolve()) };
  const pacer = new InterstitialPacer(() => stats);
  const networks = units.map((unit) => new AdMobInterstitialNetwork(unit));
  const activities = new ActivityNavigator();
  pacer.register({
    networks,
    navigator: activities,
    minGapMs: gap,
    navigationThreshold: () => threshold,
  });
  new BannerRegistry().register([], activities);
  const pages = new Navigator(
    new Map([dashboard, gallery].map((s) => [s.route, () => null] as const)),
  );
  const top = () => pages.topPage?.name;
  const open = (target: ActivitySettings) => activities.open(pages, target);
  /** Answers the latest load of a unit with a loaded ad. */
  const loadSucceeds = (unit = units[0]!) =>
    platform.admob.loads.findLast((l) => l.adUnitId === unit && !l.answered)!.succeed();
  return { stats, pacer, networks, activities, pages, top, open, loadSucceeds };
}

/** The splash's hand-over and `count` user changes between the gallery and the dashboard. */
async function changeScreens(open: (t: ActivitySettings) => Promise<void>, count: number) {
  for (let i = 0; i < count; i++) await open(i % 2 === 0 ? dashboard : gallery);
}

describe("InterstitialPacer", () => {
  it("starts loading at registration and shows the first ad at the threshold, holding the navigation", async () => {
    const { pacer, networks, top, open, loadSucceeds } = setUp({ threshold: 3 });
    expect(platform.admob.loads.map((l) => l.adUnitId)).toEqual(["unit-a"]);
    const ad = loadSucceeds();

    await changeScreens(open, 3); // hand-over, then the user's first two changes
    expect(ad.shows).toBe(0);
    expect(pacer.navigationCount).toBe(3);

    await open(gallery);
    expect(ad.shows).toBe(1);
    expect(top()).toBe(dashboard.route);
    expect(pacer).toMatchObject({ lastShownAt: start, lastShownNetwork: networks[0] });
    expect(pacer.navigationCount).toBe(3);
  });

  it.each(["dismiss", "failToShow"] as const)(
    "opens the screen asked for when the ad closes by %s, then loads a fresh ad",
    async (close) => {
      const { pacer, networks, top, open, loadSucceeds } = setUp({ threshold: 0 });
      const ad = loadSucceeds();
      await open(dashboard);
      expect([ad.shows, top()]).toEqual([1, undefined]);

      ad[close]();
      expect(top()).toBe(dashboard.route);
      expect(pacer.navigationCount).toBe(1);
      expect(ad.disposed).toBe(true);
      expect(networks[0]).toMatchObject({ ad: undefined, loading: true, loaded: false });
      expect(platform.admob.loads).toHaveLength(2);
      expect(pacer.pendingProceed).toBeUndefined();
    },
  );

  it.each([
    ["dismissed, then failed to show", "dismiss", "failToShow"],
    ["failed to show, then dismissed", "failToShow", "dismiss"],
    ["dismissed twice", "dismiss", "dismiss"],
  ] as const)("starts no second load for an ad %s", async (_case, first, second) => {
    const { pacer, networks, top, open, loadSucceeds } = setUp({ threshold: 0 });
    const ad = loadSucceeds();
    await open(dashboard);
    ad[first]();
    const fresh = loadSucceeds();

    ad[second]();
    expect(platform.admob.loads).toHaveLength(2);
    expect(networks[0]).toMatchObject({ ad: fresh, loaded: true, loading: false });
    expect([top(), pacer.navigationCount]).toEqual([dashboard.route, 1]);
  });

  it("disposes the ad and loads the next when the held navigation throws", async () => {
    const { pacer, networks, loadSucceeds } = setUp({ threshold: 0 });
    const ad = loadSucceeds();
    const failure = new Error("navigation failed");
    expect(
      pacer.interceptNavigation(gallery, () => {
        throw failure;
      }),
    ).toBe(true);

    expect(() => ad.dismiss()).toThrow(failure);
    expect(ad.disposed).toBe(true);
    expect(networks[0]).toMatchObject({ ad: undefined, loading: true });
    expect(platform.admob.loads).toHaveLength(2);
    expect(pacer.pendingProceed).toBeUndefined();
  });

  it("drops a held navigation that the next request finds still held", () => {
    const { pacer, loadSucceeds } = setUp({ threshold: 0 });
    const ad = loadSucceeds();
    const first = vi.fn();
    const second = vi.fn();
    expect(pacer.interceptNavigation(gallery, first)).toBe(true);
    // Within the gap: declined, and the navigator lets it go ahead itself.
    expect(pacer.interceptNavigation(dashboard, second)).toBe(false);
    ad.dismiss();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
  });

  it("reports each impression and writes its console line", async () => {
    const { stats, open, loadSucceeds } = setUp({ threshold: 0 });
    const ad: FakeInterstitial = loadSucceeds();
    ad.responseInfo = { mediationAdapterClassName: "com.google.ads.mediation.admob.AdMobAdapter" };
    await open(gallery);
    ad.impress();
    expect(stats.reportImpression).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      "Admob interstitial imp FakeInterstitial(unit-a) loaded: com.google.ads.mediation.admob.AdMobAdapter",
    );
    ad.responseInfo = null;
    ad.impress();
    expect(log).toHaveBeenLastCalledWith(
      "Admob interstitial imp FakeInterstitial(unit-a) loaded: null",
    );
  });

  it("keeps the gap from the start of one ad to the next request", async () => {
    const { pacer, open, loadSucceeds } = setUp({ threshold: 0 });
    const first = loadSucceeds();
    await open(gallery);
    at(start + 60_000);
    first.dismiss();
    const second = loadSucceeds();

    await open(dashboard);
    at(start + gap - 1);
    await open(gallery);
    expect(second.shows).toBe(0);

    at(start + gap);
    await open(dashboard);
    expect(second.shows).toBe(1);
    expect(pacer.lastShownAt).toBe(start + gap);
  });

  it.each([
    ["back 30 s", -30_000],
    ["back 1 h", -3_600_000],
    ["forward 1 h", 3_600_000],
  ])("keeps the gap when the device's clock steps %s", async (_name, step) => {
    const { open, loadSucceeds } = setUp({ threshold: 0 });
    const first = loadSucceeds();
    await open(gallery);
    first.dismiss();
    const second = loadSucceeds();
    vi.setSystemTime(Date.now() + step);

    at(start + gap - 1);
    await open(dashboard);
    expect(second.shows).toBe(0);
    at(start + gap);
    await open(gallery);
    expect(second.shows).toBe(1);
  });

  it("shows nothing while the remote switch is off, but keeps loading", async () => {
    const { stats, networks, top, open } = setUp({ threshold: 0 });
    stats.adsEnabled = false;
    platform.admob.loads[0]!.fail();
    await open(gallery);
    expect(top()).toBe(gallery.route);
    expect(networks[0]!.loading).toBe(true);

    const ad = platform.admob.loads[1]!.succeed();
    await open(dashboard);
    expect([ad.shows, top()]).toEqual([0, dashboard.route]);

    stats.adsEnabled = true;
    await open(gallery);
    expect(ad.shows).toBe(1);
  });

  it("lets a navigation go ahead while the only network is still loading, without a second load", async () => {
    const { top, open } = setUp({ threshold: 0 });
    await open(gallery);
    await open(dashboard);
    expect(top()).toBe(dashboard.route);
    expect(platform.admob.loads).toHaveLength(1);

    platform.admob.loads[0]!.fail();
    await open(gallery);
    expect(platform.admob.loads).toHaveLength(2);
  });

  it("declines the about page, which admits no interstitial and never counts", async () => {
    const { pacer, loadSucceeds } = setUp({ threshold: 0 });
    const ad = loadSucceeds();
    const proceed = vi.fn();
    expect(pacer.interceptNavigation(about, proceed)).toBe(false);
    expect([ad.shows, proceed.mock.calls.length, pacer.navigationCount]).toEqual([0, 0, 0]);
  });

  it("alternates between loaded networks and falls back to the last one shown", async () => {
    const { networks, open, loadSucceeds } = setUp({ threshold: 0, units: ["unit-a", "unit-b"] });
    const a1 = loadSucceeds("unit-a");
    const b1 = loadSucceeds("unit-b");
    await open(gallery);
    expect([a1.shows, b1.shows]).toEqual([1, 0]);
    a1.dismiss();
    const a2 = loadSucceeds("unit-a");

    at(start + gap);
    await open(dashboard);
    expect([a2.shows, b1.shows]).toEqual([0, 1]);
    b1.dismiss();

    // Only b's successor is missing: a is loaded and not the last shown.
    at(start + 2 * gap);
    await open(gallery);
    expect(a2.shows).toBe(1);
    a2.dismiss();

    // Now only b is loaded, and b was not last: shown. Then b is last and alone: the fallback.
    const b2 = loadSucceeds("unit-b");
    at(start + 3 * gap);
    await open(dashboard);
    expect(b2.shows).toBe(1);
    b2.dismiss();
    const b3 = loadSucceeds("unit-b");
    at(start + 4 * gap);
    await open(gallery);
    expect(b3.shows).toBe(1);
    expect(networks[1]).toMatchObject({ loaded: false });
  });

  it("takes a remote gap from the statistics client's answers, after registration set its own", async () => {
    const answers = [{ interstitialDelay: 30_000 }, { interstitialDelay: 30_000 }];
    platform = fakePorts("android", {
      http: {
        get: () =>
          Promise.resolve({
            status: 200,
            headers: { "content-type": "application/json" },
            body: new TextEncoder().encode(JSON.stringify(answers.shift() ?? {})),
          }),
      },
    });
    installPorts(platform);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const pacer = new InterstitialPacer();
    const client = new StatsClient(definition.statsService, pacer);
    await vi.waitFor(() => expect(pacer.minGapMs).toBe(30_000));

    const networks = [new AdMobInterstitialNetwork("unit-a")];
    const activities = new ActivityNavigator();
    pacer.register({
      networks,
      navigator: activities,
      minGapMs: gap,
      navigationThreshold: () => 0,
    });
    expect(pacer.minGapMs).toBe(gap);
    await client.ping();
    expect(pacer.minGapMs).toBe(30_000);

    const first = platform.admob.loads[0]!.succeed();
    const proceed = () => undefined;
    const shownAt = performance.now();
    expect(pacer.interceptNavigation(gallery, proceed)).toBe(true);
    first.dismiss();
    const second = platform.admob.loads[1]!.succeed();
    at(shownAt + 29_999);
    expect(pacer.interceptNavigation(gallery, proceed)).toBe(false);
    at(shownAt + 30_000);
    expect(pacer.interceptNavigation(gallery, proceed)).toBe(true);
    expect(second.shows).toBe(1);
  });
});
