import type { StatsServiceSettings } from "#/app/definition/model";
import { type LifecycleState, ports } from "#/platform";
import { boundedText } from "#/toolkit/boundedText";
import { BufferedStream, type ValueStream } from "#/toolkit/BufferedStream";
import { wallClockNow } from "#/toolkit/clocks";
import { eventSignature } from "./eventSignature";
import { applyRemoteAdSettings } from "./RemoteAdSettings";
import { responseText } from "./responseText";
import type { StatsPacer } from "./StatsPacer";
import { eventUrl, pingUrl } from "./statsUrls";

export const pingIntervalMs = 30 * 60 * 1000;

// A ping answer is a few keys: anything bigger is refused while it streams in,
// and no answer can hold a request, or the connection it uses, for long.
const requestLimits = { timeoutMs: 15_000, maxBodyBytes: 64 * 1024 };
// The console is kept as breadcrumbs of crash reports, which must stay small.
const answerLogChars = 1000;

/**
 * Pings the statistics service at start, every 30 minutes and on every return
 * to the foreground, takes its remote ad settings back and reports
 * interstitial impressions as signed events. Nothing a request does escapes:
 * failures go to the console.
 */
export class StatsClient {
  private static current: StatsClient | undefined;

  /** The process-wide client, made by start-up. */
  static get instance(): StatsClient {
    if (!StatsClient.current) throw new Error("No initialized");
    return StatsClient.current;
  }

  private enabled = true;
  private launchPending = true;
  private returnedFromBackground = false;
  private inBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly splashDelayValues = new BufferedStream<number>();

  constructor(
    private readonly settings: StatsServiceSettings,
    private readonly pacer?: StatsPacer,
  ) {
    StatsClient.current = this;
    ports().lifecycle.subscribe((state) => this.lifecycleChanged(state));
    void this.ping();
  }

  /** The remote switch for interstitials. */
  get adsEnabled(): boolean {
    return this.enabled;
  }

  /** Splash durations in milliseconds, one per ping answer with a usable range. */
  get splashDelays(): ValueStream<number> {
    return this.splashDelayValues;
  }

  async ping(): Promise<void> {
    const flags = {
      launch: this.launchPending,
      returnedFromBackground: this.returnedFromBackground,
    };
    this.launchPending = false;
    this.returnedFromBackground = false;
    try {
      const url = pingUrl(this.settings, flags, wallClockNow());
      console.log("Ping url -> " + url);
      const response = await ports().http.get(url, requestLimits);
      const answer: unknown = JSON.parse(responseText(response));
      console.log(boundedText(answer, answerLogChars));
      const pacer = this.pacer;
      applyRemoteAdSettings(answer, {
        setAdsEnabled: (enabled) => (this.enabled = enabled),
        setInterstitialGap: pacer && ((ms) => (pacer.minGapMs = ms)),
        addSplashDelay: (ms) => this.splashDelayValues.add(ms),
      });
    } catch (error) {
      console.warn("Ping failed:", error);
    } finally {
      this.scheduleNextPing();
    }
  }

  async reportImpression(): Promise<void> {
    try {
      const { appKey, serviceId } = this.settings;
      const time = wallClockNow();
      const signature = await eventSignature(appKey, serviceId, time, "admob", "i");
      const url = eventUrl(this.settings, { network: "admob", event: "i", time, signature });
      console.log("Report url -> " + url);
      await ports().http.get(url, requestLimits);
    } catch (error) {
      console.warn("Report failed:", error);
    }
  }

  lifecycleChanged(state: LifecycleState): void {
    if (state === "paused") {
      this.inBackground = true;
      this.returnedFromBackground = true;
      this.cancelPingTimer();
    } else if (state === "resumed") {
      this.inBackground = false;
      void this.ping();
    }
  }

  private scheduleNextPing(): void {
    this.cancelPingTimer();
    // A ping still in flight when the app went to the background must not
    // leave a timer behind; the return to the foreground pings anyway.
    if (this.inBackground) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, pingIntervalMs);
  }

  private cancelPingTimer(): void {
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
