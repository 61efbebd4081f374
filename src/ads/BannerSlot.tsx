import { type CSSProperties, type ReactNode, useEffect } from "react";
import type { ActivitySettings } from "#/app/definition/model";
import { type BannerAd, ports } from "#/platform";
import { useAfterFirstFrame } from "#/toolkit/useAfterFirstFrame";
import { admitted, chooseAtRandom } from "./admission";
import { BannerRegistry } from "./BannerRegistry";
import { impressionLine } from "./impressionLine";
import { useLiveValue } from "./useLiveValue";
import { useOrientation } from "./useOrientation";
import { useUncovered } from "./useUncovered";

export const bannerWidth = 320;
export const bannerHeight = 50;

const strip: CSSProperties = { borderTop: "0.5px solid #000000", paddingTop: 16 };
// The strip lies on the bottom edge, so the top inset (status bar) never reaches it.
const insets: CSSProperties = {
  paddingLeft: "env(safe-area-inset-left)",
  paddingRight: "env(safe-area-inset-right)",
  paddingBottom: "env(safe-area-inset-bottom)",
};
const centring: CSSProperties = { display: "flex", justifyContent: "center" };
const bannerBox: CSSProperties = {
  width: bannerWidth,
  height: bannerHeight,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The bottom strip of a screen, or nothing when the screen shows no banner.
 * Hand it the screen's settings on every build of the page.
 */
export function bannerSlot(
  settings: ActivitySettings,
  registry: BannerRegistry = BannerRegistry.instance,
): ReactNode {
  if (settings.showBanner !== true) return null;
  return <BannerSlot settings={settings} registry={registry} />;
}

/**
 * A build of the slot, which requests a new banner and releases the one
 * before, is its mount, a change of its settings or a rotation of the screen;
 * a mere redraw is none.
 */
export function BannerSlot({
  settings,
  registry = BannerRegistry.instance,
}: {
  settings: ActivitySettings;
  registry?: BannerRegistry;
}) {
  const orientation = useOrientation();
  // On the phones the banner is drawn over the web view, so it must step
  // aside for a drawer or dialog over its page, not only for another page.
  const shown = useUncovered();
  const keys = settings.bannerNetworkKeys;
  const [banner, live] = useLiveValue<BannerAd>();
  // The strip is laid out at once; its ad is asked for after the page's first
  // frame, which a viewer opening from a tile must draw quickly.
  const settled = useAfterFirstFrame(false);

  useEffect(() => {
    if (!settled) return;
    const network = chooseAtRandom(admitted(registry.networks, keys));
    if (!network) return;
    const ad = ports().admob.createBanner({
      adUnitId: network.adUnitId,
      width: bannerWidth,
      height: bannerHeight,
      onImpression: (impressed) => console.log(impressionLine("banner", impressed)),
    });
    ad.load();
    live.set(ad);
    return () => {
      live.set(undefined);
      ad.release();
    };
  }, [settled, live, registry, keys, orientation]);

  if (admitted(registry.networks, keys).length === 0) {
    return <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;
  }
  const { BannerView } = ports().admob;
  return (
    <div data-testid="banner-strip" style={strip}>
      <div style={insets}>
        <div style={centring}>
          <div data-testid="banner-box" style={bannerBox}>
            {banner && <BannerView ad={banner} shown={shown} />}
          </div>
        </div>
      </div>
    </div>
  );
}
