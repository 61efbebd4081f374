import type { BackButtonPort, LifecycleState, NetworkEvent, PlatformKind, Ports } from "../ports";
import { Emitter } from "./Emitter";
import { FakeAdMob } from "./FakeAdMob";
import { FakeCrashReporter } from "./FakeCrashReporter";
import { FakeNativeAds } from "./FakeNativeAds";
import { FakePreferences } from "./FakePreferences";
import { FakeWallpaperSetter } from "./FakeWallpaperSetter";
import { RecordingShareSheet } from "./RecordingShareSheet";

/** Ports for tests: nothing leaves the process, and every call can be observed or scripted. */
export interface FakePorts extends Ports {
  readonly crashReporter: FakeCrashReporter;
  readonly admob: FakeAdMob;
  readonly nativeAds: FakeNativeAds;
  readonly preferences: FakePreferences;
  readonly wallpaperSetter: FakeWallpaperSetter;
  readonly shareSheet: RecordingShareSheet;
  readonly lifecycleEvents: Emitter<LifecycleState>;
  readonly networkEvents: Emitter<NetworkEvent>;
  readonly backButtonPresses: Emitter<void>;
  readonly backButton: BackButtonPort & { exits: number };
  readonly calls: string[];
}

function unscripted(port: string): never {
  throw new Error(`The test did not script ${port}`);
}

export function fakePorts(kind: PlatformKind = "web", overrides: Partial<Ports> = {}): FakePorts {
  const calls: string[] = [];
  const lifecycleEvents = new Emitter<LifecycleState>();
  const networkEvents = new Emitter<NetworkEvent>();
  const backButtonPresses = new Emitter<void>();
  const backButton = {
    exits: 0,
    subscribe: (handler: () => void) => backButtonPresses.subscribe(handler),
    exitApp() {
      backButton.exits++;
    },
  };
  const base: FakePorts = {
    kind,
    calls,
    lifecycleEvents,
    networkEvents,
    backButtonPresses,
    backButton,
    crashReporter: new FakeCrashReporter(),
    preferences: new FakePreferences(),
    device: {
      getInfo: () => {
        calls.push("device.getInfo");
        return Promise.resolve({ platform: kind });
      },
    },
    tracking: {
      requestAuthorization: () => {
        calls.push("tracking.requestAuthorization");
        return Promise.resolve();
      },
    },
    analytics: {
      invoke: (operation, args) => {
        calls.push(`analytics.${operation}(${JSON.stringify(args)})`);
        return Promise.resolve();
      },
    },
    lifecycle: { subscribe: (listener) => lifecycleEvents.subscribe(listener) },
    networkMonitor: { subscribe: (listener) => networkEvents.subscribe(listener) },
    http: { get: () => unscripted("http") },
    hostLookup: { lookup: () => unscripted("hostLookup") },
    admob: new FakeAdMob(calls),
    nativeAds: new FakeNativeAds(),
    wallpaperSetter: new FakeWallpaperSetter(),
    shareSheet: new RecordingShareSheet(),
    linkOpener: {
      open: (url) => {
        calls.push(`linkOpener.open(${url})`);
        return Promise.resolve(true);
      },
    },
    storeReview: {
      isAvailable: () => Promise.resolve(false),
      requestReview: () => {
        calls.push("storeReview.requestReview");
        return Promise.resolve();
      },
    },
    systemBars: {
      hide: () => {
        calls.push("systemBars.hide");
        return Promise.resolve();
      },
      show: () => {
        calls.push("systemBars.show");
        return Promise.resolve();
      },
      setStatusBarIcons: (icons) => {
        calls.push(`systemBars.statusBarIcons ${icons}`);
        return Promise.resolve();
      },
    },
    launchScreen: {
      hide: () => {
        calls.push("launchScreen.hide");
        return Promise.resolve();
      },
    },
    screen: { size: () => ({ width: 1080, height: 2340 }), subscribe: () => () => {} },
    tempDirectory: {
      path: () => Promise.resolve("/tmp/fake"),
      write: (path) => Promise.resolve({ path }),
    },
    assetStore: { load: (path) => Promise.resolve(new TextEncoder().encode(path)) },
  };
  return { ...base, ...overrides } as FakePorts;
}
