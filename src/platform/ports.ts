import type { ComponentType, ReactNode } from "react";

/**
 * Every platform service the app uses, as one interface per port. Only
 * `src/platform` talks to Capacitor, Sentry and browser-only APIs; the rest of
 * the app reaches them through `ports()`.
 */

export type PlatformKind = "android" | "ios" | "web";

export interface DeviceInfo {
  readonly platform: PlatformKind;
  /** The Android API level; absent elsewhere or when the platform does not say. */
  readonly androidSdkVersion?: number;
}

export interface DevicePort {
  getInfo(): Promise<DeviceInfo>;
}

export interface TrackingPort {
  /** Shows the system prompt asking whether the app may track the user. */
  requestAuthorization(): Promise<void>;
}

export interface AnalyticsBridgePort {
  invoke(operation: string, args: Readonly<Record<string, string>>): Promise<void>;
}

export type LifecycleState = "paused" | "resumed" | "inactive" | "detached";

export interface LifecyclePort {
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

export interface BackButtonPort {
  /** The hardware back button (Android); a handler returns nothing, the app decides. */
  subscribe(handler: () => void): () => void;
  /** Leaves the app (Android); elsewhere does nothing. */
  exitApp(): void;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/** What a request may cost: an answer past either limit is a failed request. */
export interface HttpLimits {
  /** From the request to the body's last byte; past it the request fails with a `TimeoutError`. */
  readonly timeoutMs: number;
  /** Decoded body bytes; one more fails the request with a `ResponseTooLargeError`. */
  readonly maxBodyBytes: number;
}

export interface HttpPort {
  /** Resolves with any answer, whatever its status, within the limits; rejects otherwise. */
  get(url: string, limits: HttpLimits): Promise<HttpResponse>;
}

export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export type NetworkEvent = "wifi" | "mobile" | "none";

export interface NetworkMonitorPort {
  subscribe(listener: (event: NetworkEvent) => void): () => void;
}

/** A failure of the socket layer (connection or host look-up), as opposed to any other error. */
export class SocketError extends Error {
  override name = "SocketError";
}

/** A request that gave up waiting. */
export class TimeoutError extends Error {
  override name = "TimeoutError";
}

/** An answer whose body grew past what the request allowed. */
export class ResponseTooLargeError extends Error {
  override name = "ResponseTooLargeError";
}

export interface HostLookupPort {
  /** The raw bytes of each address the host name resolves to. */
  lookup(host: string): Promise<readonly Uint8Array[]>;
}

export interface AdapterStatus {
  readonly description: string;
}

/** What the ad server says about an ad it served. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

/** An ad of the AdMob client; its text form names it in the console lines. */
export interface AdMobAd {
  readonly responseInfo: AdResponseInfo | null;
  toString(): string;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
  readonly onImpression: (ad: BannerAd) => void;
}

export interface BannerAd extends AdMobAd {
  /** Starts loading with the default request; answers at once. */
  load(): void;
  /** Frees the ad; nothing of it shows afterwards. */
  release(): void;
}

export interface BannerViewProps {
  /** Made by the same port's `createBanner`. */
  readonly ad: BannerAd;
  /** False while the page holding the view is covered by another page. */
  readonly shown: boolean;
}

export interface InterstitialCallbacks {
  readonly onImpression: (ad: InterstitialAd) => void;
  readonly onDismissed: (ad: InterstitialAd) => void;
  readonly onFailedToShow: (ad: InterstitialAd, error: Error) => void;
}

export interface InterstitialAd extends AdMobAd {
  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void;
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  readonly onLoaded: (ad: InterstitialAd) => void;
  readonly onFailedToLoad: (error: Error) => void;
}

export interface AdMobPort {
  /** Starts the SDK; answers its adapters by name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBanner(request: BannerAdRequest): BannerAd;
  /** Displays a banner at its size. */
  readonly BannerView: ComponentType<BannerViewProps>;
  /** Loads one interstitial with the default request; answers through the callbacks. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}

export type NativeAdLoadState = "loading" | "loadCompleted" | "loadError";

export interface NativeAdController {
  readonly id: string;
  setNonPersonalizedAds(value: boolean): void;
  /** The controller's load states, from now on. */
  subscribe(listener: (state: NativeAdLoadState) => void): () => void;
  dispose(): void;
}

/** A text style of the native-ad component; colours as colour texts ("#ffffeb3b"). */
export interface NativeAdTextStyle {
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: string;
  readonly isVisible: boolean;
}

/** The style options handed to the native-ad component. */
export interface NativeAdStyle {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: NativeAdTextStyle;
  readonly headlineTextStyle: NativeAdTextStyle;
  readonly advertiserTextStyle: NativeAdTextStyle;
  readonly bodyTextStyle: NativeAdTextStyle;
  readonly storeTextStyle: NativeAdTextStyle;
  readonly priceTextStyle: NativeAdTextStyle;
  readonly callToActionStyle: NativeAdTextStyle;
}

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly numberOfAds: number;
  readonly type: "full";
  /** Made by the same port's `createController`. */
  readonly controller: NativeAdController;
  readonly options: NativeAdStyle;
  readonly loading: ReactNode;
  readonly error: ReactNode;
  /**
   * False while something covers the view's page: another page, a popup
   * (drawer, dialog) or the drawer sliding over it.
   */
  readonly shown: boolean;
}

/** The platform's native-ad view component. */
export interface NativeAdsPort {
  createController(): NativeAdController;
  readonly View: ComponentType<NativeAdViewProps>;
}

export interface WallpaperCallOptions {
  /**
   * This home-screen call is the first of "Both". Should the app be relaunched before the
   * lock-screen call, the kept result is then a failure, not this call's success.
   */
  readonly lockScreenFollows?: boolean;
}

export interface WallpaperSetterPort {
  /** Sets the wallpaper from a file; 1 = home screen, 2 = lock screen. At least 1 means success. */
  setWallpaper(path: string, location: 1 | 2, options?: WallpaperCallOptions): Promise<number>;
  /**
   * The result of a call that could not answer because the app was reloaded just before, once;
   * undefined when there is none. Android 12 and later relaunch the app when a new wallpaper changes the system
   * colours, so the reloaded app asks for this at start and shows the outcome.
   */
  takeRestoredResult(): Promise<number | undefined>;
}

export interface ShareSheetPort {
  share(bytes: Uint8Array, fileName: string, mimeType: string, title: string): Promise<void>;
}

export interface LinkOpenerPort {
  /**
   * Hands the address to the system, outside the app; answers whether something took it. The
   * phones answer no question about it beforehand: Android 11 and later hide other apps from a
   * query, and iOS asks to try and handle the failure instead.
   */
  open(url: string): Promise<boolean>;
}

export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The colour of the status bar's clock and icons, chosen to stand out from what lies under them. */
export type StatusBarIcons = "light" | "dark";

export interface SystemBarsPort {
  hide(): Promise<void>;
  show(): Promise<void>;
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
}

export interface LaunchScreenPort {
  /** Takes the platform's launch screen away from over the page. */
  hide(): Promise<void>;
}

/** A size in logical pixels. */
export interface ScreenDimensions {
  readonly width: number;
  readonly height: number;
}

export interface ScreenPort {
  /**
   * The device's whole screen as it is turned now: what a wallpaper covers,
   * not the app's view, which system bars and a browser's toolbars make
   * smaller.
   */
  size(): ScreenDimensions;
  /** Calls `listener` whenever the screen may have turned or changed size (a foldable unfolding). */
  subscribe(listener: () => void): () => void;
}

export interface TempFile {
  readonly path: string;
}

export interface TempDirectoryPort {
  /** The platform's temporary directory. */
  path(): Promise<string>;
  /** Creates or replaces the file at `path` with `bytes`. */
  write(path: string, bytes: Uint8Array): Promise<TempFile>;
}

export interface AssetStorePort {
  load(path: string): Promise<Uint8Array>;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly release: string;
  /** The event to send, or null to drop it. */
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  /** Every text in a report is cut to this many characters. */
  readonly maxStringChars: number;
  /** A report's event, nearly all of what its request carries, stays within this many bytes. */
  readonly maxReportBytes: number;
}

export interface CrashReporterPort {
  /** Sets up the client with the options, then calls `appRunner`. */
  init(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, hint?: string): void;
  /** Records a screen change as a navigation breadcrumb. */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}

export interface Ports {
  readonly kind: PlatformKind;
  readonly device: DevicePort;
  readonly tracking: TrackingPort;
  readonly analytics: AnalyticsBridgePort;
  readonly lifecycle: LifecyclePort;
  readonly backButton: BackButtonPort;
  readonly http: HttpPort;
  readonly preferences: PreferencesPort;
  readonly networkMonitor: NetworkMonitorPort;
  readonly hostLookup: HostLookupPort;
  readonly admob: AdMobPort;
  readonly nativeAds: NativeAdsPort;
  readonly wallpaperSetter: WallpaperSetterPort;
  readonly shareSheet: ShareSheetPort;
  readonly linkOpener: LinkOpenerPort;
  readonly storeReview: StoreReviewPort;
  readonly systemBars: SystemBarsPort;
  readonly launchScreen: LaunchScreenPort;
  readonly screen: ScreenPort;
  readonly tempDirectory: TempDirectoryPort;
  readonly assetStore: AssetStorePort;
  readonly crashReporter: CrashReporterPort;
}
