import { AdMobNativeNetwork } from "#/ads/AdMobNetworks";
import { testConfig } from "#/testing/testConfig";
import { buildAppDefinition } from "./builtIn";
import {
  activityByRoute,
  admits,
  DefinitionError,
  resolveEntry,
  settingsEqual,
  validateDefinition,
} from "./lookups";
import type { AppDefinition, Card, DashboardSettings, PhotoGallerySettings } from "./model";

const definition = buildAppDefinition(testConfig);
const [galleryActivity, dashboardActivity, aboutActivity] = definition.activities;
const gallery = galleryActivity!.settings as PhotoGallerySettings;
const dashboard = dashboardActivity!.settings as DashboardSettings;
const cards = dashboard.entries.map((entry) => resolveEntry(definition, entry)!);

function get(path: string): unknown {
  return path.split(".").reduce<unknown>((value, key) => {
    if (value instanceof Map) return value.get(key);
    return (value as Record<string, unknown>)[key];
  }, definition);
}

describe("the built-in app definition", () => {
  it("is valid and has the expected counts", () => {
    expect(() => validateDefinition(definition)).not.toThrow();
    expect(definition.activities.map((a) => a.kind)).toEqual([
      "PhotoGalleryActivity",
      "DashboardActivity",
      "AboutActivity",
    ]);
    expect(gallery.pictures.items).toHaveLength(32);
    expect(gallery.searchKeywords).toHaveLength(171);
    expect(dashboard.entries).toHaveLength(4);
  });

  it.each<[string, unknown]>([
    ["appName", "Tumblekin Wallpaper"],
    ["appVersion", "Tumblekin Wallpaper v2.4"],
    ["versionCode", 1020],
    ["builderVersion", "2.0.10"],
    ["startRoute", "/dashboard_1626488867_0f248d3f9a"],
    ["interstitialDelay", 120000],
    ["analyticsUserId", "123"],
    ["activities.0.settings.route", "/photogallery_1626489317_72f81b1ca7"],
    ["activities.0.settings.icon.codePoint", 0xf302],
    ["activities.0.settings.showTitle", false],
    ["activities.0.settings.navigationStyle", "backButton"],
    ["activities.0.settings.theme.appBar.titleStyle.color", 0xffffffff],
    ["activities.0.settings.theme.cardShape.borderColor", 0x00ffc800],
    [
      "activities.0.settings.backgroundImage.path",
      "downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1637370339846.png",
    ],
    ["activities.1.settings.icon.codePoint", 0xf00a],
    ["activities.1.settings.navigationStyle", "drawer"],
    ["activities.1.settings.nativeNetworkKeys.0", "adMobNative"],
    ["activities.2.settings.route", "/about"],
    ["activities.2.settings.title", "About"],
    ["activities.2.settings.navigationStyle", "null"],
    ["activities.2.settings.showBanner", false],
    ["activities.2.settings.icon.codePoint", 0xf129],
    ["activities.2.settings.description", " "],
    [
      "activities.2.settings.developerPageUrl",
      "https://store.example.com/store/apps/developer?id=Brenholt",
    ],
    ["activities.2.settings.theme", undefined],
    ["theme.appBar.backgroundColor", 0xff000000],
    ["theme.appBar.titleStyle.color", 0x00ffffff],
    ["theme.appBar.iconStyle.size", 34],
    ["theme.cardShape.borderColor", 0xff15473a],
    ["theme.colorScheme.primaryVariant", 0xff15473a],
    ["theme.colorScheme.surface", 0xffb5daea],
    ["theme.colorScheme.background", 0xfff1f7f5],
    ["theme.colorScheme.error", 0xffb00020],
    ["theme.textStyles.headline1.fontSize", 96],
    ["theme.textStyles.headline6.fontSize", 20],
    ["theme.textStyles.overline.fontSize", 10],
    ["theme.textStyles.body2.fontWeight", 300],
    ["drawer.colorScheme.primary", 0xffffdb00],
    ["drawer.colorScheme.secondary", 0xff265795],
    ["drawer.textStyles.headline5.color", 0x00000000],
    ["drawer.textStyles.caption.color", 0xff000000],
    ["drawer.headerTitle", "Velmora Wallpaper"],
    ["drawer.iconStyle.size", 34],
    ["drawer.entries.1.indent", 15],
    ["splash.minWaitMs", 3000],
    ["splash.maxWaitMs", 5000],
    ["splash.indicatorColor", 0xff3976f6],
    ["splash.indicatorX", 756],
    ["splash.referenceHeight", 2688],
    ["ratingPrompt.storeId", "com.example.tumblekin"],
    ["ratingPrompt.minDays", 1],
    ["ratingPrompt.remindDays", 1],
    ["crashReport.reportUserId", "100001"],
  ])("%s is %j", (path, expected) => {
    expect(get(path)).toEqual(expected);
  });

  it("gives every card its tile, margin, border and colours", () => {
    const summary = (card: Card) => {
      const look = card.kind === "GalleryCard" ? card.link : card;
      return [card.kind, look.tile, card.margin, look.shape.borderColor, look.color];
    };
    expect(cards.map(summary)).toEqual([
      [
        "GalleryCard",
        { columns: 2, rows: 2 },
        { left: 7, top: 3, right: 7, bottom: 7 },
        0x00ffc800,
        0x1c000000,
      ],
      [
        "UrlLinkCard",
        { columns: 1, rows: 2 },
        { left: 7, top: 5, right: 7, bottom: 7 },
        0x00ffd100,
        0x1c000000,
      ],
      [
        "UrlLinkCard",
        { columns: 1, rows: 2 },
        { left: 7, top: 5, right: 7, bottom: 7 },
        0x00ffc700,
        0x1c000000,
      ],
      [
        "NativeAdCard",
        { columns: 2, rows: 4 },
        { left: 7, top: 7, right: 7, bottom: 0 },
        0x0015473a,
        0x1c000000,
      ],
    ]);
    const [galleryCard, rateUs] = cards;
    expect(galleryCard).toMatchObject({ countText: "32", link: { title: "Tumblekin Wallpaper" } });
    expect(rateUs).toMatchObject({
      title: "Rate Us",
      url: "https://store.example.com/store/apps/details?id=com.example.tumblekin",
      titleStyle: { fontFamily: "Lato", fontSize: 20, fontWeight: 700, color: 0 },
    });
  });

  it("shares one settings record between activity, drawer entry and card", () => {
    const galleryCard = cards[0]!;
    expect(galleryCard.kind === "GalleryCard" && galleryCard.link.target).toBe(gallery);
    expect(definition.drawer.entries[2]).toMatchObject({ settings: gallery });
    expect(Object.isFrozen(gallery)).toBe(true);
    expect(Object.isFrozen(gallery.pictures.items[0])).toBe(true);
    expect(settingsEqual(gallery, { ...gallery })).toBe(true);
    expect(settingsEqual(gallery, { ...gallery, title: "Other" })).toBe(false);
  });

  it("keeps the three pictures titled (1) as distinct items differing only in extension", () => {
    const ones = gallery.pictures.items.filter((p) => p.title === "Tumblekin Wallpaper (1)");
    expect(ones.map((p) => p.fileName)).toEqual([
      "Tumblekin Wallpaper (1).webp",
      "Tumblekin Wallpaper (1).png",
      "Tumblekin Wallpaper (1).jpg",
    ]);
    expect(new Set(ones.map((p) => p.image.path)).size).toBe(3);
    expect(gallery.pictures.items[2]).toEqual({
      title: "Tumblekin Wallpaper (51)",
      description: "",
      image: {
        kind: "asset",
        path: "downloaded_assets/photogallery_1626489317_72f81b1ca7/file_1637370370888.jpg",
      },
      fileName: "Tumblekin Wallpaper (51).jpg",
    });
  });

  it("orders the gallery's keywords: phrases, blank, photo, gallery, then each title twice", () => {
    const keys = gallery.searchKeywords;
    expect(keys[0]).toBe("compensation mesothelioma");
    expect(keys.filter((k) => k === "mesothelioma attorney houston")).toHaveLength(2);
    expect(keys.slice(103, 110)).toEqual([
      "fitness management software",
      "",
      "photo",
      "gallery",
      "Tumblekin Wallpaper (53)",
      "Tumblekin Wallpaper (53)",
      "Tumblekin Wallpaper (52)",
    ]);
    expect(keys.slice(-6)).toEqual(Array(6).fill("Tumblekin Wallpaper (1)"));
    expect(dashboard.searchKeywords).toEqual([]);
  });

  it("carries the three ad networks with their keys and the configured units", () => {
    const [native] = definition.nativeNetworks;
    expect(native).toBeInstanceOf(AdMobNativeNetwork);
    expect(native).toMatchObject({ networkKey: "adMobNative", adUnitId: testConfig.admobNativeId });
    expect(definition.bannerNetworks.map((n) => n.networkKey)).toEqual(["adMobBanner"]);
    expect(definition.interstitialNetworks.map((n) => n.networkKey)).toEqual(["adMobInterstitial"]);
    expect(admits(gallery.bannerNetworkKeys, definition.bannerNetworks[0]!)).toBe(true);
    expect(admits(aboutActivity!.settings.bannerNetworkKeys, definition.bannerNetworks[0]!)).toBe(
      false,
    );
    expect(admits(gallery.nativeNetworkKeys, definition.nativeNetworks[0]!)).toBe(false);
  });
});

describe("definition lookups", () => {
  it("finds the first activity of a route and nothing for an unknown one", () => {
    expect(activityByRoute(definition, "/about")).toBe(aboutActivity);
    expect(activityByRoute(definition, "/nowhere")).toBeUndefined();
  });

  const broken = (change: Partial<AppDefinition>): AppDefinition => ({ ...definition, ...change });

  it.each<[string, AppDefinition, string]>([
    [
      "duplicate routes",
      broken({ activities: [...definition.activities, aboutActivity!] }),
      'Duplicate activity route "/about"',
    ],
    ["a missing start route", broken({ startRoute: "/gone" }), 'Start route "/gone"'],
    [
      "an entry naming a missing activity",
      broken({ activities: [dashboardActivity!, aboutActivity!] }),
      'unknown route "/photogallery_1626489317_72f81b1ca7"',
    ],
    [
      "an entry naming a missing card",
      broken({
        activities: [
          { ...galleryActivity!, cardFor: () => undefined },
          dashboardActivity!,
          aboutActivity!,
        ] as AppDefinition["activities"],
      }),
      'card "/dashboard_1626488867_0f248d3f9a" missing',
    ],
  ])("rejects %s", (_name, bad, message) => {
    expect(() => validateDefinition(bad)).toThrow(DefinitionError);
    expect(() => validateDefinition(bad)).toThrow(message);
  });
});
