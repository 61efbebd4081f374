import { type CSSProperties, useEffect, useState } from "react";
import type { NativeAdTextStyle } from "../ports";
import { colorTextCss } from "./colorTextCss";
import type { LoadStateAdProps } from "./loadStatePort";

export const demoNativeAdLoadMs = 700;

function css(style: NativeAdTextStyle): CSSProperties {
  return {
    display: style.isVisible ? undefined : "none",
    fontSize: style.fontSize,
    color: colorTextCss(style.color),
    backgroundColor: colorTextCss(style.backgroundColor),
    margin: 0,
  };
}

/** An obvious test ad that loads after a short delay and reports it through the controller. */
export default function DemoNativeAd({ controller, options, loading }: LoadStateAdProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    controller.report("loading");
    const timer = setTimeout(() => {
      setLoaded(true);
      controller.report("loadCompleted");
    }, demoNativeAdLoadMs);
    return () => clearTimeout(timer);
  }, [controller]);

  if (!loaded) return <>{loading}</>;
  return (
    <article
      aria-label="Test ad"
      style={{
        boxSizing: "border-box",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        gap: 6,
        padding: 10,
        backgroundColor: colorTextCss(options.backgroundColor),
        fontFamily: "Roboto, Arial, sans-serif",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
        <span style={{ ...css(options.adLabelTextStyle), padding: "1px 4px", borderRadius: 2 }}>
          Test ad
        </span>
        <span style={css(options.advertiserTextStyle)}>Tumblekin demo ads</span>
      </div>
      <h3 style={{ ...css(options.headlineTextStyle), fontWeight: 500 }}>Demo native ad</h3>
      {options.showMediaContent && (
        <div
          aria-hidden
          style={{
            flex: 1,
            minHeight: 40,
            borderRadius: 4,
            background: "linear-gradient(135deg, #b0bec5, #eceff1)",
          }}
        />
      )}
      <p style={css(options.bodyTextStyle)}>
        A stand-in for an AdMob native ad in the web build. Nothing here is for sale.
      </p>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span aria-label="4 of 5 stars" style={{ color: colorTextCss(options.ratingColor) }}>
          ★★★★☆
        </span>
        <span style={css(options.storeTextStyle)}>Demo store</span>
        <span style={css(options.priceTextStyle)}>Free</span>
      </div>
      <button
        type="button"
        style={{
          ...css(options.callToActionStyle),
          border: "none",
          borderRadius: 4,
          padding: "8px 12px",
          cursor: "pointer",
        }}
      >
        Learn more
      </button>
    </article>
  );
}
