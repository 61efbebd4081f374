import type { ReactNode } from "react";
import type { ActivitySettings } from "#/app/definition/model";
import { hookPoint } from "./hookPoint";

/** The strip at the bottom of a screen, or nothing: the screen then has no bottom strip. */
export type BannerHook = (settings: ActivitySettings) => ReactNode | null;

const point = hookPoint<BannerHook>(() => null);

/** Called by the page frames on every build. Empty until the banner ads fill it. */
export const bannerHook = point.call;
export const setBannerHook = point.set;
