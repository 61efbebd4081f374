import { lazy } from "react";
import { loadStatePort } from "./loadStatePort";

// The demo ad loads with the dashboard's ad card, not with the first screen.
const DemoNativeAd = lazy(() => import("./DemoNativeAd"));

/** A demo native ad of the web build, drawn from the style options like a real one. */
export const webNativeAds = loadStatePort(DemoNativeAd);
