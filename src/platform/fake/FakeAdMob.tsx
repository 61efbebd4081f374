import type {
  AdapterStatus,
  AdMobPort,
  AdResponseInfo,
  BannerAd,
  BannerAdRequest,
  BannerViewProps,
  InterstitialAd,
  InterstitialCallbacks,
  InterstitialLoadCallbacks,
} from "../ports";

/** How the fake client answers `initialize`: at once, never (until `answerLate`), or with an error. */
export type InitScript = "answer" | "never" | "fail";

export class FakeBanner implements BannerAd {
  responseInfo: AdResponseInfo | null = null;
  loads = 0;
  released = false;

  constructor(readonly request: BannerAdRequest) {}

  load(): void {
    this.loads++;
  }

  release(): void {
    this.released = true;
  }

  impress(): void {
    this.request.onImpression(this);
  }

  toString(): string {
    return `FakeBanner(${this.request.adUnitId})`;
  }
}

export class FakeInterstitial implements InterstitialAd {
  callbacks: InterstitialCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    public responseInfo: AdResponseInfo | null = null,
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error = new Error("failed to show")): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

/** An interstitial load the test answers when it likes. */
export class PendingLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  succeed(ad = new FakeInterstitial(this.adUnitId)): FakeInterstitial {
    this.answered = true;
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error = new Error("no fill")): void {
    this.answered = true;
    this.callbacks.onFailedToLoad(error);
  }
}

function FakeBannerView({ ad, shown }: BannerViewProps) {
  return <div data-testid="banner-view" data-ad={String(ad)} data-shown={String(shown)} />;
}

/** A scripted AdMob client: every answer comes when and how the test says. */
export class FakeAdMob implements AdMobPort {
  init: InitScript = "answer";
  adapters: ReadonlyMap<string, AdapterStatus> = new Map();
  initError = new Error("initialisation failed");
  readonly banners: FakeBanner[] = [];
  readonly loads: PendingLoad[] = [];
  readonly BannerView = FakeBannerView;
  private late: ((adapters: ReadonlyMap<string, AdapterStatus>) => void) | undefined;

  constructor(private readonly calls: string[] = []) {}

  initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.calls.push("admob.initialize");
    if (this.init === "fail") return Promise.reject(this.initError);
    if (this.init === "never") return new Promise((resolve) => (this.late = resolve));
    return Promise.resolve(this.adapters);
  }

  /** Answers an initialisation that was left waiting. */
  answerLate(adapters: ReadonlyMap<string, AdapterStatus>): void {
    this.late?.(adapters);
  }

  createBanner(request: BannerAdRequest): FakeBanner {
    const banner = new FakeBanner(request);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push(new PendingLoad(adUnitId, callbacks));
  }
}
