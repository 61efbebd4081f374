import type { Navigator } from "#/toolkit/navigator/Navigator";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { AppBarIconButton } from "./AppBarIconButton";

export const aboutRoute = "/about";
/** The Material information glyph. */
export const infoOutline = 0xe33d;

/** Opens the about page directly: no interceptor is asked. */
export function openAbout(navigator: Navigator): void {
  navigator.pushNamed(aboutRoute);
}

/** The `AboutMenuEntry` shown directly in the app bar. */
export function AboutActionIcon() {
  const navigator = useNavigator();
  return (
    <AppBarIconButton label="About" codePoint={infoOutline} onClick={() => openAbout(navigator)} />
  );
}
