import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { fakePorts } from "#/platform/fake/fakePorts";
import { testConfig } from "#/testing/testConfig";
import { BufferedStream } from "#/toolkit/BufferedStream";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { buildAppDefinition } from "../definition/builtIn";
import { startSplash } from "./startSplash";

const definition = buildAppDefinition(testConfig);
const next = definition.activities[1]!.settings;

function setUp(random = 0) {
  const fakes = fakePorts();
  const navigator = new Navigator(
    new Map([
      ["/splash", () => null],
      [next.route, () => null],
    ]),
  );
  navigator.pushNamed("/splash");
  const delays = new BufferedStream<number>();
  const activityNavigator = new ActivityNavigator();
  let launched = 0;
  activityNavigator.interceptors.push({
    interceptNavigation: () => false,
    navigationProceeds: () => void launched++,
  });
  const start = () =>
    startSplash({
      splash: definition.splash!,
      next,
      navigator,
      activityNavigator,
      splashDelays: delays,
      systemBars: fakes.systemBars,
      random: () => random,
    });
  const routes = () => navigator.entries.map((e) => e.name);
  return { fakes, delays, start, routes, launches: () => launched };
}

async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

describe("the splash", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 3000],
    [0.9999, 5000],
  ])(
    "without an answer waits the random draw (%f → %i ms), then is the start screen alone",
    async (random, ms) => {
      const { start, routes, fakes } = setUp(random);
      const dispose = start();
      await advance(ms - 1);
      expect(routes()).toEqual(["/splash"]);
      await advance(1);
      expect(routes()).toEqual([next.route]);
      dispose();
      expect(fakes.calls).toEqual(["systemBars.hide", "systemBars.show"]);
    },
  );

  it("counts a sent duration from the previous arming", async () => {
    const { start, routes, delays } = setUp(0.9999);
    start();
    await advance(2500);
    delays.add(6000);
    await advance(3499);
    expect(routes()).toEqual(["/splash"]);
    await advance(1);
    expect(routes()).toEqual([next.route]);
  });

  it.each([
    ["an answer of 0 ms", 0],
    ["a duration already used up", 1000],
  ])("ends at once on %s", async (_name, delay) => {
    const { start, routes, delays } = setUp(0.9999);
    start();
    await advance(1500);
    delays.add(delay);
    await advance(0);
    expect(routes()).toEqual([next.route]);
  });

  it.each([
    ["a first answer of 10 minutes", [[2500, 600_000]], 10_000],
    ["a first answer of 24.8 days", [[2500, 2_147_483_647]], 10_000],
    ["a first answer just within", [[2500, 9_999]], 9_999],
    [
      "answers that push past 10 s together",
      [
        [2500, 9000],
        [8000, 9000],
      ],
      10_000,
    ],
  ])("ends by 10 s after it appeared, whatever is answered: %s", async (_name, answers, endsAt) => {
    const { start, routes, delays } = setUp(0.9999);
    start();
    let now = 0;
    for (const [at, delay] of answers as [number, number][]) {
      await advance(at - now);
      now = at;
      delays.add(delay);
    }
    await advance(endsAt - 1 - now);
    expect(routes()).toEqual(["/splash"]);
    await advance(1);
    expect(routes()).toEqual([next.route]);
  });

  describe.each([
    ["steps back 30 s", -30_000],
    ["steps back 1 h", -3_600_000],
    ["steps forward 1 h", 3_600_000],
  ])("when the device's clock %s while it shows", (_name, step) => {
    const stepClock = () => vi.setSystemTime(Date.now() + step);

    it("counts a sent duration from its creation all the same", async () => {
      const { start, routes, delays } = setUp(0.9999);
      start();
      await advance(2500);
      stepClock();
      delays.add(6000);
      await advance(3499);
      expect(routes()).toEqual(["/splash"]);
      await advance(1);
      expect(routes()).toEqual([next.route]);
    });

    it("still ends by 10 s after it appeared", async () => {
      const { start, routes, delays } = setUp(0.9999);
      start();
      await advance(2500);
      stepClock();
      delays.add(600_000);
      await advance(7499);
      expect(routes()).toEqual(["/splash"]);
      await advance(1);
      expect(routes()).toEqual([next.route]);
    });
  });

  it("applies an answer that arrived before it existed, from its creation", async () => {
    const { start, routes, delays } = setUp(0.9999);
    delays.add(1000);
    start();
    await advance(1000);
    expect(routes()).toEqual([next.route]);
  });

  it("stops listening once it has handed over", async () => {
    const { start, delays, routes, launches } = setUp(0);
    start();
    await advance(3000);
    delays.add(0);
    await advance(10_000);
    expect(routes()).toEqual([next.route]);
    expect(launches()).toBe(1);
  });
});
