import { checkConfig } from "./config";
import { localDefaults } from "./testing/localDefaults";
import { derivedPublisher, samplePublisher } from "./testing/samplePublisher";

describe("checkConfig", () => {
  const good = localDefaults();

  it("accepts the committed local defaults", () => {
    expect(checkConfig(good)).toEqual([]);
  });

  it.each([
    [
      "VITE_ADMOB_BANNER_ID",
      "ca-app-pub-394025609994254/6300978111",
      "VITE_ADMOB_BANNER_ID is malformed",
    ],
    ["VITE_ADMOB_NATIVE_ID", "", "VITE_ADMOB_NATIVE_ID is missing"],
    [
      "VITE_STATS_APP_KEY",
      "3F2B8C1E-5D4A-4E6F-9A7B-1C2D3E4F5A6B",
      "VITE_STATS_APP_KEY is malformed",
    ],
    ["VITE_STATS_SERVICE_ID", "a1b2c3d", "VITE_STATS_SERVICE_ID is malformed"],
    ["VITE_STATS_BASE_URL", "http://stats.example.com", "VITE_STATS_BASE_URL is malformed"],
    ["VITE_STATS_BASE_URL", "http://192.168.1.20:4174", "VITE_STATS_BASE_URL is malformed"],
    [
      "VITE_SENTRY_DSN",
      "http://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4501",
      "VITE_SENTRY_DSN is malformed",
    ],
    ["VITE_STATS_BASE_URL", "stats.example.com", "VITE_STATS_BASE_URL is malformed"],
    ["VITE_SENTRY_DSN", "https://abc@o1.ingest.sentry.io/12", "VITE_SENTRY_DSN is malformed"],
    ["VITE_APP_ID", "tumblekin", "VITE_APP_ID is malformed"],
  ])("rejects %s = %j", (name, value, message) => {
    const problems = checkConfig({ ...good, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
    expect(problems[0]).toContain("expected");
  });

  it("accepts plain http to this machine, for the local services of a local run", () => {
    const local = {
      ...good,
      VITE_STATS_BASE_URL: "http://127.0.0.1:4174",
      VITE_SENTRY_DSN: "http://0123456789abcdef0123456789abcdef@127.0.0.1:4175/1",
    };
    expect(checkConfig(local)).toEqual([]);
  });

  it("accepts a well-formed DSN and rejects ad units of different publishers", () => {
    const dsn = "https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4501";
    expect(checkConfig({ ...good, VITE_SENTRY_DSN: dsn })).toEqual([]);
    const mixed = { ...good, VITE_ADMOB_NATIVE_ID: "ca-app-pub-1111111111111111/2247696110" };
    expect(checkConfig(mixed)).toEqual([
      "The three VITE_ADMOB_*_ID ad units must share one publisher number",
    ]);
  });
});

describe("checkConfig in a release build", () => {
  const local = localDefaults();
  const release = { release: true, localDefaults: local };
  const publisher = derivedPublisher();
  // The publisher's own crash-report key, so only the host or project is wrong.
  const dsnKey = new URL(publisher.VITE_SENTRY_DSN).username;

  it("accepts the publisher's own values, with the store's real address", () => {
    expect(checkConfig(publisher, release)).toEqual([]);
  });

  it("refuses the repository's sample values, the store's address excepted", () => {
    const refused = checkConfig(samplePublisher, release);
    expect(refused.map((problem) => problem.split(" ")[0])).toEqual(
      Object.keys(samplePublisher).filter((name) => name !== "VITE_STORE_BASE_URL"),
    );
    expect(refused[0]).toContain("the repository's sample value");
  });

  it("refuses every committed local default but the store's address", () => {
    const refused = checkConfig(local, release).map((problem) => problem.split(" ")[0]);
    expect(refused).toEqual(
      Object.keys(publisher).filter((name) => name !== "VITE_STORE_BASE_URL"),
    );
    expect(checkConfig(local)).toEqual([]);
  });

  it.each([
    ["VITE_ADMOB_BANNER_ID", "ca-app-pub-3940256099942544/9214589741", "AdMob's public test ids"],
    ["VITE_ADMOB_APP_ID", "ca-app-pub-3940256099942544~1458002511", "AdMob's public test ids"],
    ["VITE_APP_ID", "com.example.wallpaper", "placeholder value"],
    ["VITE_STATS_BASE_URL", "https://127.0.0.1:4443", "placeholder or local host"],
    ["VITE_STATS_BASE_URL", "http://127.0.0.1:4174", "placeholder or local host"],
    ["VITE_SENTRY_DSN", `http://${dsnKey}@localhost:4175/1`, "placeholder or local host"],
    ["VITE_STATS_BASE_URL", "https://stats.example.com", "placeholder or local host"],
    ["VITE_STORE_BASE_URL", "https://store.test", "placeholder or local host"],
    ["VITE_SENTRY_DSN", `https://${dsnKey}@192.168.1.20:4444/1`, "placeholder or local host"],
    ["VITE_SENTRY_DSN", "", "is missing"],
    ["VITE_PROBE_HOST", "localhost", "placeholder or local host"],
    ["VITE_APP_ID", "example.app", "placeholder value"],
    ["VITE_APP_ID", "net.Example.wallpaper", "placeholder value"],
    // Template ids and stand-in numbers and keys.
    ...["io.ionic.starter", "com.yourcompany.app", "com.mycompany.myapp", "com.test.app"].map(
      (id) => ["VITE_APP_ID", id, "placeholder value"],
    ),
    ...[
      ["VITE_ADMOB_APP_ID", "ca-app-pub-0000000000000000~1458002511"],
      ["VITE_ADMOB_BANNER_ID", "ca-app-pub-1234567890123456/9214589741"],
      ["VITE_STATS_APP_KEY", "00000000-0000-0000-0000-000000000000"],
      ["VITE_STATS_APP_KEY", "12345678-1234-1234-1234-123456789012"],
      ["VITE_STATS_SERVICE_ID", "00000000"],
      ["VITE_STATS_SERVICE_ID", "DEADBEEF"],
      ["VITE_SENTRY_DSN", "https://00000000000000000000000000000000@o1.ingest.sentry.io/4501"],
      ["VITE_SENTRY_DSN", `https://${dsnKey}@o1.ingest.sentry.io/0`],
    ].map(([name, value]) => [name, value, "placeholder value"]),
    // Other spellings of local and private addresses.
    ...[
      "https://[fd00::1]",
      "https://[::ffff:127.0.0.1]",
      "https://[fe80::1]",
      "https://localhost.localdomain",
      "https://100.64.0.1",
      "https://0x7f.1:8443",
      "https://127.0.0.1.nip.io",
      "https://localtest.me",
      "https://statsserver:8443",
      "https://[64:ff9b::7f00:1]",
      "https://[2002:c0a8:101::1]",
    ].map((url) => ["VITE_STATS_BASE_URL", url, "placeholder or local host"]),
    ...["127.1", "2130706433", "0"].map((host) => [
      "VITE_PROBE_HOST",
      host,
      "placeholder or local host",
    ]),
    ["VITE_SENTRY_DSN", `https://${dsnKey}@[fd00::1]/1`, "placeholder or local host"],
  ])("refuses %s = %j", (name, value, message) => {
    const problems = checkConfig({ ...publisher, [name]: value }, release).filter((problem) =>
      problem.startsWith(name),
    );
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
