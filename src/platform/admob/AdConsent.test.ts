import { type AdmobConsentInfo, AdmobConsentStatus as Status } from "@capacitor-community/admob";
import type { MockInstance } from "vitest";
import { startAdMob } from "#/ads/startAdMob";
import { fakePorts } from "../fake/fakePorts";
import { installPorts } from "../index";
import type { AdMobPort } from "../ports";
import { createNativeAdMob } from "./native";
import { consentInfo, fakeAdMobPlugin } from "./testing/fakeAdMobPlugin";

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setUp() {
  const plugin = fakeAdMobPlugin();
  const admob = createNativeAdMob(plugin.load);
  installPorts(fakePorts("android", { admob }));
  let started = false;
  void startAdMob().then(() => (started = true));
  return { ...plugin, admob, started: () => started };
}

function loadInterstitial(admob: AdMobPort) {
  admob.loadInterstitial("unit", { onLoaded: () => undefined, onFailedToLoad: () => undefined });
}

describe("the consent question before the phones' first ad", () => {
  it.each<[string, AdmobConsentInfo, AdmobConsentInfo | undefined, boolean]>([
    ["required and given", consentInfo(Status.REQUIRED), consentInfo(Status.OBTAINED), false],
    [
      "required and refused: the form closes without consent",
      consentInfo(Status.REQUIRED),
      consentInfo(Status.REQUIRED),
      true,
    ],
    ["not required", consentInfo(Status.NOT_REQUIRED), undefined, false],
    [
      "required with no form to show",
      consentInfo(Status.REQUIRED, { isConsentFormAvailable: false }),
      undefined,
      true,
    ],
  ])("%s", async (_case, info, formAnswer, npa) => {
    const app = setUp();
    await vi.advanceTimersByTimeAsync(0);
    app.answerConsentInfo(info);
    await vi.advanceTimersByTimeAsync(0);
    if (formAnswer) app.answerConsentForm(formAnswer);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.started()).toBe(true);
    expect(app.calls).toEqual([
      "requestConsentInfo",
      ...(formAnswer ? ["showConsentForm"] : []),
      "initialize",
    ]);

    loadInterstitial(app.admob);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.requests).toEqual([{ adId: "unit", npa }]);
    expect(log).not.toHaveBeenCalled();
  });

  it("a failed question starts the SDK at once and asks for non-personalised ads", async () => {
    const app = setUp();
    await vi.advanceTimersByTimeAsync(0);
    app.failConsentInfo("Network error");
    await vi.advanceTimersByTimeAsync(0);
    expect([app.started(), app.calls]).toEqual([true, ["requestConsentInfo", "initialize"]]);
    loadInterstitial(app.admob);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.requests).toEqual([{ adId: "unit", npa: true }]);
  });

  it("a silent consent service holds the start for its wait only, inside the 3 seconds", async () => {
    const app = setUp();
    loadInterstitial(app.admob);
    await vi.advanceTimersByTimeAsync(2_499);
    expect([app.started(), app.calls, app.requests]).toEqual([false, ["requestConsentInfo"], []]);

    await vi.advanceTimersByTimeAsync(1);
    expect(app.started()).toBe(true);
    expect(app.calls).toEqual(["requestConsentInfo", "initialize", "prepare unit"]);
    expect(app.requests).toEqual([{ adId: "unit", npa: true }]);
    expect(log).not.toHaveBeenCalled();

    // A late answer counts for the requests after it.
    app.answerConsentInfo(consentInfo(Status.NOT_REQUIRED));
    await vi.advanceTimersByTimeAsync(0);
    app.answerPrepare(true);
    loadInterstitial(app.admob);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.requests.at(-1)).toEqual({ adId: "unit", npa: false });
  });
});
