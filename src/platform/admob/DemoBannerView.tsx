import { useEffect, useSyncExternalStore } from "react";
import { useTextScale } from "#/toolkit/TextScale";
import type { DemoBanner } from "./DemoBanner";

/**
 * The demo banner's view: an obvious test ad, empty until the banner has
 * loaded, unless another loaded banner's ad stands in meanwhile.
 */
export default function DemoBannerView({ banner, shown }: { banner: DemoBanner; shown: boolean }) {
  const state = useSyncExternalStore(banner.subscribe, () => banner.state);
  // It stands for the SDK's banner, a view of the ad's own fixed size over the
  // web view, which the web view's text zoom does not reach.
  const textScale = useTextScale();
  const { width, height } = banner.request;
  useEffect(() => {
    if (shown && state === "loaded") banner.impress();
  }, [banner, shown, state]);
  if (state !== "loaded" && !banner.standsIn) return <div style={{ width, height }} />;
  return (
    <div
      role="complementary"
      aria-label="Test ad"
      style={{
        width,
        height,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 10px",
        border: "1px dashed #9e9e9e",
        background: "repeating-linear-gradient(135deg, #fafafa 0 10px, #f0f0f0 10px 20px)",
        color: "#424242",
        fontFamily: "Roboto, Arial, sans-serif",
      }}
    >
      <span
        style={{
          fontSize: 11 / textScale,
          fontWeight: 700,
          padding: "1px 4px",
          borderRadius: 2,
          background: "#ffcc66",
          color: "#ffffff",
        }}
      >
        Test ad
      </span>
      <span style={{ fontSize: 13 / textScale }}>Demo banner · 320 × 50</span>
    </div>
  );
}
