import type { AdNetwork, BannerNetwork, InterstitialNetwork, NativeNetwork } from "#/ads/AdNetwork";
import type { AssetImage, PictureSet } from "#/gallery/PictureItem";
import type { Argb } from "./colors";
import type {
  ColorScheme,
  IconRef,
  IconStyleDef,
  ShapeDef,
  TextStyleDef,
  TextStyles,
  ThemeDefinition,
} from "./styles";

/** An entry of a screen's app-bar menu. */
export interface AboutMenuEntry {
  readonly kind: "AboutMenuEntry";
}
export type MenuEntry = AboutMenuEntry;

export type GridTileStyle = "imageOnly";

interface ActivitySettingsBase {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly navigationStyle: string;
  readonly showTitle: boolean;
  readonly searchKeywords: readonly string[];
  readonly menuEntries: readonly MenuEntry[];
  readonly theme?: ThemeDefinition;
  readonly backgroundImage?: AssetImage;
  readonly showBanner: boolean;
  readonly bannerNetworkKeys: readonly string[];
  readonly interstitialNetworkKeys: readonly string[];
  readonly nativeNetworkKeys?: readonly string[];
}

export interface PhotoGallerySettings extends ActivitySettingsBase {
  readonly kind: "PhotoGallerySettings";
  readonly pictures: PictureSet;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface DashboardEntry {
  readonly route: string;
  readonly cardKey: string;
}

export interface DashboardSettings extends ActivitySettingsBase {
  readonly kind: "DashboardSettings";
  readonly entries: readonly DashboardEntry[];
  readonly columns: number;
}

export interface AboutSettings extends ActivitySettingsBase {
  readonly kind: "AboutSettings";
  readonly description: string;
  readonly developerPageUrl: string;
  /** The about page's footer; absent means none. */
  readonly footerText?: string;
}

export type ActivitySettings = PhotoGallerySettings | DashboardSettings | AboutSettings;

/** A card's size in the dashboard grid: columns across, cells down. */
export interface GridTile {
  readonly columns: number;
  readonly rows: number;
}

export interface Margin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The look shared by every link card. */
export interface CardLook {
  readonly tile: GridTile;
  readonly margin: Margin;
  readonly shape: ShapeDef;
  readonly color: Argb;
  readonly panelColor: Argb;
  readonly image?: AssetImage;
  readonly title?: string;
  readonly titleStyle?: TextStyleDef;
  readonly description: string;
  readonly descriptionStyle?: TextStyleDef;
  readonly iconStyle: IconStyleDef;
}

export interface ScreenLinkCard extends CardLook {
  readonly kind: "ScreenLinkCard";
  readonly target: ActivitySettings;
}

export interface UrlLinkCard extends CardLook {
  readonly kind: "UrlLinkCard";
  readonly url: string;
}

export interface GalleryCard {
  readonly kind: "GalleryCard";
  readonly link: ScreenLinkCard;
  readonly countText: string;
  readonly margin: Margin;
}

export interface NativeAdCard {
  readonly kind: "NativeAdCard";
  readonly settings: DashboardSettings;
  readonly tile: GridTile;
  readonly margin: Margin;
  readonly shape: ShapeDef;
  readonly color: Argb;
}

export type CardView = ScreenLinkCard | UrlLinkCard;
export type Card = CardView | GalleryCard | NativeAdCard;

interface ActivityBase<K extends string, S extends ActivitySettings> {
  readonly kind: K;
  readonly settings: S;
  readonly cards: ReadonlyMap<string, Card>;
  cardFor(key: string): Card | undefined;
}

export type PhotoGalleryActivity = ActivityBase<"PhotoGalleryActivity", PhotoGallerySettings>;
export type DashboardActivity = ActivityBase<"DashboardActivity", DashboardSettings>;
export type AboutActivity = ActivityBase<"AboutActivity", AboutSettings>;
export type ActivityDefinition = PhotoGalleryActivity | DashboardActivity | AboutActivity;

export interface DrawerActivityEntry {
  readonly kind: "DrawerActivityEntry";
  readonly settings: ActivitySettings;
}

export interface DrawerDivider {
  readonly kind: "DrawerDivider";
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerActivityEntry | DrawerDivider;

export interface DrawerDefinition {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: AssetImage;
  readonly textStyles: TextStyles;
  readonly iconStyle: IconStyleDef;
}

export interface SplashDefinition {
  readonly minWaitMs: number;
  readonly maxWaitMs: number;
  readonly backgroundImage: AssetImage;
  readonly logoImage: AssetImage;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly referenceWidth: number;
  readonly referenceHeight: number;
}

/** A dialog shown once at first launch (none in the built-in definition). */
export interface NoticeDefinition {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

export interface StatsServiceSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly serviceId: string;
  readonly enabled: boolean;
}

export interface RatingPromptSettings {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  readonly reportUserId: string;
  readonly dsn: string;
}

export interface AppDefinition {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityDefinition[];
  readonly theme: ThemeDefinition;
  readonly drawer: DrawerDefinition;
  readonly interstitialNetworks: readonly InterstitialNetwork[];
  readonly bannerNetworks: readonly BannerNetwork[];
  readonly nativeNetworks: readonly NativeNetwork[];
  readonly interstitialDelay: number;
  readonly splash?: SplashDefinition;
  readonly startRoute: string;
  readonly statsService: StatsServiceSettings;
  readonly analyticsUserId?: string;
  readonly ratingPrompt: RatingPromptSettings;
  readonly crashReport: CrashReportSettings;
  /** A user agreement to accept at first launch; absent in the built-in definition. */
  readonly userAgreementNotice?: NoticeDefinition;
  /** A notice shown once per installation; absent in the built-in definition. */
  readonly launchNotice?: NoticeDefinition;
}

export type { AdNetwork };
