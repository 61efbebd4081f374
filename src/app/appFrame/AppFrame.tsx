import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useEffect } from "react";
import { FrameSlotsContext } from "#/frame/slots/FrameSlotsContext";
import { ports } from "#/platform";
import { installBackHandling } from "#/toolkit/navigator/backHandling";
import type { Navigator } from "#/toolkit/navigator/Navigator";
import { NavigatorView } from "#/toolkit/navigator/NavigatorView";
import { NavigatorContext } from "#/toolkit/navigator/RouteContext";
import { TextScale, TextScaleContext } from "#/toolkit/TextScale";
import { AppDefinitionContext } from "../AppDefinitionContext";
import type { AppDefinition } from "../definition/model";
import { muiTheme } from "../theme/muiTheme";
import type { LazyPages } from "./lazyPages";

/** What the frame starts once and tears down at the end; filled by the subsystems that own them. */
export interface FrameHooks {
  /** Runs once when the frame starts, in order: the rating prompt, then the first-launch notices. */
  readonly onStart?: (navigator: Navigator) => void;
  /** Runs when the frame is torn down (closes the statistics client's splash-delay stream). */
  readonly onDispose?: () => void;
  /** Views mounted once at the root, above every page (dialog hosts). */
  readonly overlays?: ReactNode;
}

/**
 * The root of the interface: definition, theme, the app's navigator (see
 * `appNavigator`) and the slots of its pages, whose code it fetches once it
 * has drawn the first screen.
 */
export function AppFrame({
  definition,
  navigator,
  pages,
  hooks = {},
  textScale = TextScale.unscaled,
}: {
  definition: AppDefinition;
  navigator: Navigator;
  pages: LazyPages;
  hooks?: FrameHooks;
  /** The page's text scale, watched by start-up. */
  textScale?: TextScale;
}) {
  useEffect(() => installBackHandling(navigator, ports().backButton), [navigator]);
  useEffect(() => pages.preload(), [pages]);

  const { onStart, onDispose } = hooks;
  useEffect(() => {
    onStart?.(navigator);
    return () => onDispose?.();
    // Once per frame: the hooks belong to the frame's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);

  return (
    <TextScaleContext.Provider value={textScale}>
      <AppDefinitionContext.Provider value={definition}>
        <ThemeProvider theme={muiTheme(definition.theme)}>
          <CssBaseline />
          <NavigatorContext.Provider value={navigator}>
            <FrameSlotsContext.Provider value={pages.slots}>
              <NavigatorView navigator={navigator} />
            </FrameSlotsContext.Provider>
            {hooks.overlays}
          </NavigatorContext.Provider>
        </ThemeProvider>
      </AppDefinitionContext.Provider>
    </TextScaleContext.Provider>
  );
}
