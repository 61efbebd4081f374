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
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpPort {
  get(url: string): Promise<HttpResponse>;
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

export interface HostLookupPort {
  /** The raw bytes of each address the host name resolves to. */
  lookup(host: string): Promise<readonly Uint8Array[]>;
}

export interface AdapterStatus {
  readonly description: string;
}

export interface AdMobPort {
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
}

export interface WallpaperSetterPort {
  /** Sets the wallpaper from a file; 1 = home screen, 2 = lock screen. At least 1 means success. */
  setWallpaper(path: string, location: 1 | 2): Promise<number>;
  /**
   * The result of a call that finished just before the app was reloaded, once; undefined when
   * there is none. Android 12 and later relaunch the app when a new wallpaper changes the system
   * colours, so the reloaded app asks for this at start and shows the outcome.
   */
  takeRestoredResult(): Promise<number | undefined>;
}

export interface ShareSheetPort {
  share(bytes: Uint8Array, fileName: string, mimeType: string, title: string): Promise<void>;
}

export interface LinkOpenerPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface SystemBarsPort {
  hide(): Promise<void>;
  show(): Promise<void>;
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
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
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
  readonly wallpaperSetter: WallpaperSetterPort;
  readonly shareSheet: ShareSheetPort;
  readonly linkOpener: LinkOpenerPort;
  readonly storeReview: StoreReviewPort;
  readonly systemBars: SystemBarsPort;
  readonly tempDirectory: TempDirectoryPort;
  readonly assetStore: AssetStorePort;
  readonly crashReporter: CrashReporterPort;
}
