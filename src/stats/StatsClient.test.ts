// @vitest-environment node
import type { MockInstance } from "vitest";
import type { StatsServiceSettings } from "#/app/definition/model";
import { installPorts } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { RecordingHttp } from "#/platform/fake/RecordingHttp";
import { testConfig } from "#/testing/testConfig";
import { serviceHttpPort } from "../../tools/stats-service/client.ts";
import {
  expectedSignature,
  startStatsService,
  type StatsAnswer,
  type StatsService,
} from "../../tools/stats-service/server.ts";
import { StatsClient } from "./StatsClient";
import type { StatsPacer } from "./StatsPacer";

// The client talks to a real local HTTPS service. Node's fetch would refuse
// its self-signed certificate, so the tests hand the client an HTTP port that
// trusts exactly that certificate; the 30-minute timer runs on fake time.

const appKey = testConfig.statsAppKey;
const serviceId = testConfig.statsServiceId;
const now = Date.UTC(2024, 4, 1, 12, 0, 0, 123);
const initialGap = 120_000;
const pingIntervalMs = 1_800_000;

let service: StatsService;
beforeAll(async () => {
  service = await startStatsService({ appKey, serviceId });
});
afterAll(() => service.close());

let tag: string;
let testNumber = 0;
let http: RecordingHttp;
let platform: FakePorts;
let log: MockInstance<typeof console.log>;
let failures: MockInstance<typeof console.warn>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now });
  tag = `client-${++testNumber}`;
  http = new RecordingHttp(serviceHttpPort(service, { tag }));
  platform = fakePorts("android", { http });
  installPorts(platform);
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  failures = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function settings(baseUrl = service.url): StatsServiceSettings {
  return { baseUrl, appKey, serviceId, enabled: true };
}

function answer(...queue: StatsAnswer[]) {
  service.setAnswers(tag, { queue });
}

const queries = () => service.requests(tag).map((request) => request.query);
const pingQuery = (l: string, f: string, time: number) => [
  ["_v", "3"],
  ["a", appKey],
  ["l", l],
  ["f", f],
  ["_cb", String(time)],
];

async function advance(ms: number) {
  vi.advanceTimersByTime(ms);
  await http.settled();
}

describe("StatsClient pings", () => {
  it('pings at once with "l" = "1", then every 30 minutes with "0", also after a failed first ping', async () => {
    answer({ body: "not json" });

    new StatsClient(settings());
    expect(http.urls).toHaveLength(1);
    await http.settled();
    expect(failures).toHaveBeenCalledTimes(1);

    await advance(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(1);
    await advance(1);
    await advance(pingIntervalMs);

    expect(queries()).toEqual([
      pingQuery("1", "0", now),
      pingQuery("0", "0", now + pingIntervalMs),
      pingQuery("0", "0", now + 2 * pingIntervalMs),
    ]);
    const first = `${service.url}/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${now}`;
    expect(http.urls[0]).toBe(first);
    expect(log).toHaveBeenCalledWith("Ping url -> " + first);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('cancels the timer in the background and pings with "f" = "1" on return, the next 30 minutes after it finished', async () => {
    new StatsClient(settings());
    await http.settled();

    platform.lifecycleEvents.emit("paused");
    expect(vi.getTimerCount()).toBe(0);
    await advance(3 * pingIntervalMs);
    expect(http.urls).toHaveLength(1);

    answer({ delayMs: 50 });
    const resumedAt = Date.now();
    platform.lifecycleEvents.emit("resumed");
    expect(http.urls).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
    await http.settled();
    expect(vi.getTimerCount()).toBe(1);

    platform.lifecycleEvents.emit("inactive");
    await advance(pingIntervalMs - 1);
    expect(http.urls).toHaveLength(2);
    await advance(1);

    expect(queries()).toEqual([
      pingQuery("1", "0", now),
      pingQuery("0", "1", resumedAt),
      pingQuery("0", "0", resumedAt + pingIntervalMs),
    ]);
  });

  it("leaves no timer behind when the app pauses during a ping", async () => {
    answer({ delayMs: 50 });
    new StatsClient(settings());
    platform.lifecycleEvents.emit("paused");
    await http.settled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("keeps one pending timer when pings overlap", async () => {
    answer({ delayMs: 50 });
    new StatsClient(settings());
    platform.lifecycleEvents.emit("resumed");
    expect(http.urls).toHaveLength(2);
    await http.settled();
    expect(vi.getTimerCount()).toBe(1);
  });

  it("goes on pinging every 30 minutes while the service is unreachable, clearing its flags", async () => {
    const gone = await startStatsService({ appKey, serviceId });
    await gone.close();
    const client = new StatsClient(settings(gone.url));
    await http.settled();
    await advance(pingIntervalMs);
    platform.lifecycleEvents.emit("paused");
    platform.lifecycleEvents.emit("resumed");
    await http.settled();
    await advance(pingIntervalMs);
    await client.reportImpression();

    expect(http.urls).toHaveLength(5);
    // Pings that never connected still count for "l" and "f".
    const flags = http.urls.slice(0, 4).map((url) => {
      const query = new URL(url).searchParams;
      return query.get("l")! + query.get("f")!;
    });
    expect(flags).toEqual(["10", "00", "01", "00"]);
    expect(failures).toHaveBeenCalledTimes(5);
    expect(client.adsEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("StatsClient applies ping answers", () => {
  const range = { splashDelayMin: 1000, splashDelayMax: 1000 };
  const cases: {
    name: string;
    answer: StatsAnswer;
    withoutPacer?: boolean;
    random?: number;
    closeSplashDelays?: boolean;
    adsEnabled?: boolean;
    gap?: number;
    splash?: number[];
    fails?: boolean;
  }[] = [
    { name: "isEnabled false", answer: { settings: { isEnabled: false } }, adsEnabled: false },
    { name: "a splash range of one value", answer: { settings: range }, splash: [1000] },
    {
      name: "a splash range, drawn with its upper end included",
      answer: { settings: { splashDelayMin: 1000, splashDelayMax: 3000 } },
      random: 0.9999,
      splash: [3000],
    },
    { name: "only splashDelayMin", answer: { settings: { splashDelayMin: 1000 } } },
    { name: "only splashDelayMax", answer: { settings: { splashDelayMax: 1000 } } },
    { name: "an interstitial gap", answer: { settings: { interstitialDelay: 30000 } }, gap: 30000 },
    {
      name: "interstitialDelay as a JSON text, stopping before the splash range",
      answer: { settings: { isEnabled: false, interstitialDelay: "30000", ...range } },
      adsEnabled: false,
      fails: true,
    },
    {
      name: "interstitialDelay with a fractional part",
      answer: { settings: { interstitialDelay: 1.5 } },
      fails: true,
    },
    { name: "a negative gap, as no gap", answer: { settings: { interstitialDelay: -5 } }, gap: 0 },
    {
      name: "a gap of a day, kept",
      answer: { settings: { interstitialDelay: 86_400_000 } },
      gap: 86_400_000,
    },
    {
      name: "a gap beyond a day, as a day",
      answer: { settings: { interstitialDelay: Number.MAX_SAFE_INTEGER } },
      gap: 86_400_000,
    },
    ...[1e300, 2 ** 53, -(2 ** 53)].map((value) => ({
      name: `an integer past the exact range (${value}), like a wrong type`,
      answer: { settings: { isEnabled: false, interstitialDelay: value, ...range } },
      adsEnabled: false,
      fails: true,
    })),
    {
      name: "a splash bound past the exact range",
      answer: { settings: { splashDelayMin: 0, splashDelayMax: 1e300 } },
      fails: true,
    },
    {
      name: "isEnabled as a JSON text",
      answer: { settings: { isEnabled: "false", ...range } },
      fails: true,
    },
    {
      name: "a bad interstitialDelay without a pacer, which is not read",
      answer: { settings: { interstitialDelay: "soon", ...range } },
      withoutPacer: true,
      splash: [1000],
    },
    {
      name: "splashDelayMax below splashDelayMin",
      answer: { settings: { splashDelayMin: 2000, splashDelayMax: 1000 } },
      fails: true,
    },
    {
      name: "nulls, which count as absent, and unknown keys",
      answer: { settings: { isEnabled: null, interstitialDelay: null, other: 1, ...range } },
      splash: [1000],
    },
    {
      name: "an error status, whose body still counts",
      answer: { status: 500, settings: { isEnabled: false } },
      adsEnabled: false,
    },
    { name: "a body that is not JSON", answer: { body: "<html>busy</html>" }, fails: true },
    { name: "an array", answer: { body: '[{"isEnabled": false}]' }, fails: true },
    { name: "JSON null", answer: { body: "null" }, fails: true },
    {
      name: "a splash range after the stream was closed",
      answer: { settings: { isEnabled: false, ...range } },
      closeSplashDelays: true,
      adsEnabled: false,
      fails: true,
    },
  ];

  it.each(cases)("$name", async (row) => {
    if (row.random !== undefined) vi.spyOn(Math, "random").mockReturnValue(row.random);
    answer(row.answer);
    const pacer: StatsPacer = { minGapMs: initialGap };
    const client = new StatsClient(settings(), row.withoutPacer ? undefined : pacer);
    const splash: number[] = [];
    client.splashDelays.listen((ms) => splash.push(ms));
    if (row.closeSplashDelays) client.splashDelays.close();
    await http.settled();

    expect({
      adsEnabled: client.adsEnabled,
      gap: pacer.minGapMs,
      splash,
      fails: failures.mock.calls.length > 0,
    }).toEqual({
      adsEnabled: row.adsEnabled ?? true,
      gap: row.gap ?? initialGap,
      splash: row.splash ?? [],
      fails: row.fails ?? false,
    });
    expect(vi.getTimerCount()).toBe(1);
  });

  it("keeps isEnabled until an answer changes it", async () => {
    answer({ settings: { isEnabled: false } }, { settings: {} }, { settings: { isEnabled: true } });
    const client = new StatsClient(settings());
    const seen: boolean[] = [];
    for (let ping = 0; ping < 3; ping++) {
      await http.settled();
      seen.push(client.adsEnabled);
      await advance(pingIntervalMs);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it.each([
    { encoding: "latin1", contentType: "application/json", note: "café" },
    { encoding: "latin1", contentType: null, note: "café" },
    { encoding: "utf8", contentType: "application/json", note: "cafÃ©" },
    { encoding: "utf8", contentType: "application/json; charset=utf-8", note: "café" },
    { encoding: "utf8", contentType: 'text/plain; charset="UTF-8"', note: "café" },
  ] as const)(
    "decodes $encoding bytes sent as $contentType",
    async ({ encoding, contentType, note }) => {
      answer({ body: '{"note": "café"}', encoding, contentType });
      new StatsClient(settings());
      await http.settled();
      expect(log).toHaveBeenCalledWith(JSON.stringify({ note }));
    },
  );
});

describe("StatsClient bounds what the service can cost", () => {
  it("limits every request to 15 s and 64 kB, and logs at most 1000 characters of an answer", async () => {
    answer({ settings: { isEnabled: false, pad: "x".repeat(20_000) } });
    const client = new StatsClient(settings());
    await http.settled();
    await client.reportImpression();

    expect(http.limits).toEqual([
      { timeoutMs: 15_000, maxBodyBytes: 65_536 },
      { timeoutMs: 15_000, maxBodyBytes: 65_536 },
    ]);
    const answerLine = String(log.mock.calls[1]![0]);
    expect(answerLine).toBe(
      '{"isEnabled":false,"pad":"' + "x".repeat(974) + "… (20028 characters)",
    );
    expect(client.adsEnabled).toBe(false);
  });
});

describe("StatsClient.reportImpression", () => {
  it("sends the event signed with the service id, which itself never leaves the client", async () => {
    const client = new StatsClient(settings());
    await http.settled();
    await client.reportImpression();

    const signature = expectedSignature({
      appKey,
      serviceId,
      time: now,
      network: "admob",
      event: "i",
    });
    const url = `${service.url}/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${now}&_s=${signature}`;
    expect(http.urls[1]).toBe(url);
    expect(log).toHaveBeenCalledWith("Report url -> " + url);
    const event = service.requests(tag)[1]!;
    expect(event.query.map(([key]) => key)).toEqual(["_v", "a", "n", "e", "t", "_s"]);
    expect(event.signatureValid).toBe(true);
    // The event's answer is never read, so its empty body is no failure.
    expect(failures).not.toHaveBeenCalled();

    const everything = JSON.stringify([service.requests(tag), log.mock.calls]);
    expect(everything).not.toContain(serviceId);
  });

  it("sends identical requests for two impressions in the same millisecond", async () => {
    const client = new StatsClient(settings());
    await http.settled();
    await Promise.all([client.reportImpression(), client.reportImpression()]);
    const [, first, second] = service.requests(tag);
    expect(second!.url).toBe(first!.url);
    expect(second!.signatureValid).toBe(true);
  });
});
