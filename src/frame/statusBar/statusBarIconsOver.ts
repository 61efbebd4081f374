import { getContrastRatio } from "@mui/material/styles";
import { type Argb, argbToCss } from "#/app/definition/colors";
import type { StatusBarIcons } from "#/platform";

/** The icons that stand out more from an opaque colour under the status bar. */
export function statusBarIconsOver(color: Argb): StatusBarIcons {
  const under = argbToCss((color | 0xff000000) >>> 0);
  return getContrastRatio("#fff", under) >= getContrastRatio("#000", under) ? "light" : "dark";
}
