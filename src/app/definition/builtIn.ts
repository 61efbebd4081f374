import {
  AdMobBannerNetwork,
  AdMobInterstitialNetwork,
  AdMobNativeNetwork,
} from "#/ads/AdMobNetworks";
import { assetImage, pictureItem, pictureSet } from "#/gallery/PictureItem";
import type { AppConfig } from "../config";
import { builtInSplash } from "./builtInSplash";
import {
  appTheme,
  dashboardTheme,
  drawerColorScheme,
  drawerTextStyles,
  galleryTheme,
} from "./builtInThemes";
import type { Argb } from "./colors";
import { deepFreeze } from "./deepFreeze";
import { gallerySearchPhrases } from "./galleryKeywords";
import { galleryPictureFiles } from "./galleryPictures";
import type {
  AboutSettings,
  ActivityDefinition,
  AppDefinition,
  Card,
  CardLook,
  DashboardSettings,
  GridTile,
  Margin,
  PhotoGallerySettings,
} from "./model";
import { storePageUrl } from "./storePages";
import { appVersion, versionCode } from "./version";

const galleryRoute = "/photogallery_1626489317_72f81b1ca7";
const dashboardRoute = "/dashboard_1626488867_0f248d3f9a";
const galleryFolder = "downloaded_assets/photogallery_1626489317_72f81b1ca7/";
const rateUsKey = "linkcard_1626489565_8cac5cb88a";
const otherAppKey = "linkcard_1626489609_4e3388d044";
const nativeAdKey = "nativeadcard_1626489287_7ab9f1448e";
const aboutMenu = [{ kind: "AboutMenuEntry" } as const];
const fa = (codePoint: number) => ({ font: "FontAwesomeSolid", codePoint }) as const;

function galleryPictures() {
  return pictureSet(
    galleryPictureFiles.map(([file, title]) =>
      pictureItem({
        title,
        description: "",
        image: assetImage(galleryFolder + file),
        fileName: title + file.slice(file.lastIndexOf(".")),
      }),
    ),
  );
}

function activity<A extends ActivityDefinition>(
  kind: A["kind"],
  settings: A["settings"],
  cards: Record<string, Card>,
): A {
  const map: ReadonlyMap<string, Card> = new Map(Object.entries(cards));
  return Object.freeze({ kind, settings, cards: map, cardFor: (key: string) => map.get(key) }) as A;
}

function cardLook(
  image: string,
  title: string,
  tile: GridTile,
  margin: Margin,
  borderColor: Argb,
): CardLook {
  return {
    tile,
    margin,
    shape: { radius: 5, borderWidth: 1, borderColor },
    color: 0x1c000000,
    panelColor: 0x00f1f7f5,
    image: assetImage(image),
    title,
    titleStyle: { fontFamily: "Lato", fontSize: 20, fontWeight: 700, color: 0x00000000 },
    description: "",
    iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  };
}

/** The app definition compiled into this app, with the publisher's values filled in. */
export function buildAppDefinition(config: AppConfig): AppDefinition {
  const pictures = galleryPictures();
  const developerPageUrl = storePageUrl(config.storeBaseUrl, "developer", "Brenholt");

  const gallerySettings: PhotoGallerySettings = {
    kind: "PhotoGallerySettings",
    route: galleryRoute,
    icon: fa(0xf302),
    title: "Tumblekin Wallpaper",
    navigationStyle: "backButton",
    showTitle: false,
    searchKeywords: [
      ...gallerySearchPhrases,
      "",
      "photo",
      "gallery",
      ...pictures.items.flatMap((p) => [p.title, p.title]),
    ],
    menuEntries: aboutMenu,
    theme: galleryTheme,
    backgroundImage: assetImage(galleryFolder + "file_1637370339846.png"),
    showBanner: true,
    bannerNetworkKeys: ["adMobBanner"],
    interstitialNetworkKeys: ["adMobInterstitial"],
    pictures,
    columns: 2,
    tileStyle: "imageOnly",
  };

  const dashboardSettings: DashboardSettings = {
    kind: "DashboardSettings",
    route: dashboardRoute,
    icon: fa(0xf00a),
    title: "Tumblekin Wallpaper",
    navigationStyle: "drawer",
    showTitle: true,
    searchKeywords: [],
    menuEntries: aboutMenu,
    theme: dashboardTheme,
    backgroundImage: assetImage("downloaded_assets/file_1637370618283.png"),
    showBanner: true,
    bannerNetworkKeys: ["adMobBanner"],
    interstitialNetworkKeys: ["adMobInterstitial"],
    nativeNetworkKeys: ["adMobNative"],
    entries: [
      { route: galleryRoute, cardKey: dashboardRoute },
      { route: dashboardRoute, cardKey: rateUsKey },
      { route: dashboardRoute, cardKey: otherAppKey },
      { route: dashboardRoute, cardKey: nativeAdKey },
    ],
    columns: 2,
  };

  const aboutSettings: AboutSettings = {
    kind: "AboutSettings",
    route: "/about",
    icon: fa(0xf129),
    title: "About",
    navigationStyle: "null",
    showTitle: true,
    searchKeywords: [],
    menuEntries: aboutMenu,
    showBanner: false,
    bannerNetworkKeys: [],
    interstitialNetworkKeys: [],
    description: " ",
    developerPageUrl,
  };

  const galleryMargin = { left: 7, top: 3, right: 7, bottom: 7 };
  const linkMargin = { left: 7, top: 5, right: 7, bottom: 7 };

  const activities: ActivityDefinition[] = [
    activity("PhotoGalleryActivity", gallerySettings, {
      [dashboardRoute]: {
        kind: "GalleryCard",
        countText: String(pictures.items.length),
        margin: galleryMargin,
        link: {
          kind: "ScreenLinkCard",
          target: gallerySettings,
          ...cardLook(
            galleryFolder + "file_1637370585610.png",
            "Tumblekin Wallpaper",
            { columns: 2, rows: 2 },
            galleryMargin,
            0x00ffc800,
          ),
        },
      },
    }),
    activity("DashboardActivity", dashboardSettings, {
      [rateUsKey]: {
        kind: "UrlLinkCard",
        url: storePageUrl(config.storeBaseUrl, "details", config.appId),
        ...cardLook(
          "downloaded_assets/linkcard_1626489565_8cac5cb88a/file_1637370566697.png",
          "Rate Us",
          { columns: 1, rows: 2 },
          linkMargin,
          0x00ffd100,
        ),
      },
      [otherAppKey]: {
        kind: "UrlLinkCard",
        url: developerPageUrl,
        ...cardLook(
          "downloaded_assets/linkcard_1626489609_4e3388d044/file_1637370452513.png",
          "Other App",
          { columns: 1, rows: 2 },
          linkMargin,
          0x00ffc700,
        ),
      },
      [nativeAdKey]: {
        kind: "NativeAdCard",
        settings: dashboardSettings,
        tile: { columns: 2, rows: 4 },
        margin: { left: 7, top: 7, right: 7, bottom: 0 },
        shape: { radius: 5, borderWidth: 1, borderColor: 0x0015473a },
        color: 0x1c000000,
      },
    }),
    activity("AboutActivity", aboutSettings, {}),
  ];

  return deepFreeze<AppDefinition>({
    appName: "Tumblekin Wallpaper",
    appVersion,
    versionCode,
    appId: config.appId,
    builderVersion: "2.0.10",
    activities,
    theme: appTheme,
    drawer: {
      entries: [
        { kind: "DrawerActivityEntry", settings: dashboardSettings },
        { kind: "DrawerDivider", height: 10, thickness: 1, indent: 15 },
        { kind: "DrawerActivityEntry", settings: gallerySettings },
      ],
      headerTitle: "Velmora Wallpaper",
      headerSubtitle: "",
      colorScheme: drawerColorScheme,
      headerImage: assetImage("downloaded_assets/file_1637370000001.png"),
      textStyles: drawerTextStyles,
      iconStyle: { color: 0xff000000, size: 34, opacity: 1 },
    },
    interstitialNetworks: [new AdMobInterstitialNetwork(config.admobInterstitialId)],
    bannerNetworks: [new AdMobBannerNetwork(config.admobBannerId)],
    nativeNetworks: [new AdMobNativeNetwork(config.admobNativeId, false)],
    interstitialDelay: 120000,
    splash: builtInSplash,
    startRoute: dashboardRoute,
    statsService: {
      baseUrl: config.statsBaseUrl,
      appKey: config.statsAppKey,
      serviceId: config.statsServiceId,
      enabled: true,
    },
    analyticsUserId: "123",
    ratingPrompt: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: config.appId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { reportUserId: config.crashReportUserId, dsn: config.sentryDsn },
  });
}
