import { FakeCrashReporter } from "#/platform/fake/FakeCrashReporter";
import { testConfig } from "#/testing/testConfig";
import { buildAppDefinition } from "../definition/builtIn";
import { beforeSend, crashReportOptions, releaseName } from "./crashReporting";

describe("crash reporting", () => {
  it("names the release with the version label's spaces unchanged", () => {
    expect(releaseName(buildAppDefinition({ ...testConfig, appId: "org.sample.app" }))).toBe(
      "org.sample.app+Tumblekin Wallpaper v2.4+1020@2.0.10",
    );
  });

  it.each([
    ["no hint", {}, undefined, {}],
    ["a hint that is not a text", { tags: { a: "1" } }, { data: 1 }, { tags: { a: "1" } }],
    [
      "a text hint without tags",
      { level: "error" },
      "/about",
      { level: "error", tags: { activity: "/about" } },
    ],
    [
      "a text hint with tags",
      { tags: { a: "1", activity: "old" } },
      "/gallery",
      { tags: { a: "1", activity: "/gallery" } },
    ],
  ])("before-send with %s", (_name, event, hint, expected) => {
    expect(beforeSend(structuredClone(event), hint)).toEqual(expected);
  });
});

describe("crash reports under an error storm", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function reporter() {
    const client = new FakeCrashReporter();
    await client.init(crashReportOptions(buildAppDefinition(testConfig)), () => undefined);
    let thrown = 0;
    /** `count` distinct errors, `everyMs` apart. */
    const storm = (count: number, everyMs = 0) => {
      for (let i = 0; i < count; i++) {
        client.captureException(new Error(`Storm ${++thrown}`));
        vi.advanceTimersByTime(everyMs);
      }
    };
    const sent = () =>
      client.reports.map(({ error, event }) => ({
        error: (error as Error).message,
        dropped: (event.contexts as { droppedReports?: { count: number } } | undefined)
          ?.droppedReports?.count,
      }));
    return { storm, sent };
  }

  it("sends ten at once, then one every 6 s, each counting those dropped before it", async () => {
    const { storm, sent } = await reporter();
    storm(100);
    expect(sent()).toHaveLength(10);
    expect(sent()[9]).toEqual({ error: "Storm 10", dropped: undefined });

    vi.advanceTimersByTime(5_999);
    storm(1);
    expect(sent()).toHaveLength(10);
    vi.advanceTimersByTime(1);
    storm(1);
    expect(sent().slice(10)).toEqual([{ error: "Storm 102", dropped: 91 }]);

    // An error in every frame for a minute: one report every 6 s, and the
    // first after the storm counts the rest.
    storm(3600, 1000 / 60);
    expect(sent()).toHaveLength(20);
    vi.advanceTimersByTime(6_000);
    storm(1);
    expect(sent()).toHaveLength(21);
    expect(
      sent()
        .slice(11)
        .reduce((sum, report) => sum + report.dropped!, 0),
    ).toBe(3600 - 9);
  });

  it("sends no more than 30 in a run, however long it lasts", async () => {
    const { storm, sent } = await reporter();
    storm(200, 10_000);
    expect(sent()).toHaveLength(30);
    vi.advanceTimersByTime(24 * 3_600_000);
    storm(1);
    expect(sent()).toHaveLength(30);
  });

  it.each([
    ["back 1 h", -3_600_000],
    ["forward 1 h", 3_600_000],
  ])("neither refills nor empties when the device's clock steps %s", async (_name, step) => {
    const { storm, sent } = await reporter();
    storm(20);
    vi.setSystemTime(Date.now() + step);
    storm(1);
    expect(sent()).toHaveLength(10);
    vi.advanceTimersByTime(6_000);
    storm(1);
    expect(sent().slice(10)).toEqual([{ error: "Storm 22", dropped: 11 }]);
  });
});
