import Box from "@mui/material/Box";
import { ThemeProvider } from "@mui/material/styles";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { useAppDefinition } from "#/app/AppDefinitionContext";
import { argbToCss } from "#/app/definition/colors";
import type { ActivitySettings } from "#/app/definition/model";
import { muiTheme } from "#/app/theme/muiTheme";
import { useIsCurrentRoute, useRoute } from "#/toolkit/navigator/RouteContext";
import { appBarColor } from "./ActivityAppBar";
import { assetBackground } from "./assetUrl";
import { AppDrawer } from "./drawer/AppDrawer";
import { DrawerControlContext } from "./drawer/DrawerControl";
import { DrawerShown } from "./drawer/DrawerShown";
import { runAfterPageBuild } from "./slots/runAfterPageBuild";
import { useFrameSlots } from "./slots/useFrameSlots";
import { PageStatusBar } from "./statusBar/PageStatusBar";
import { statusBarIconsOver } from "./statusBar/statusBarIconsOver";

/**
 * What every page frame draws around its body: the screen's theme, the
 * background, the drawer for "drawer" screens and the banner strip below. The
 * check after each build runs here too.
 */
export function PageScaffold({
  settings,
  top,
  children,
}: {
  settings: ActivitySettings;
  /** What lies under the status bar: the page's app bar, or its background. */
  top: "appBar" | "background";
  children: ReactNode;
}) {
  const definition = useAppDefinition();
  const { navigator } = useRoute();
  const slots = useFrameSlots();
  // Covering and uncovering the page build it again, as do rotations.
  const isCurrent = useIsCurrentRoute();
  // After every build, not only the first.
  useEffect(() => runAfterPageBuild(slots.afterPageBuild, { navigator, settings }));

  const themeDefinition = settings.theme ?? definition.theme;
  const hasDrawer = settings.navigationStyle === "drawer";
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerControl = useMemo(
    () => (hasDrawer ? { open: () => setDrawerOpen(true), shown: new DrawerShown() } : undefined),
    [hasDrawer],
  );
  const background = settings.backgroundImage;
  // A background picture is made to go with the theme's background colour under it.
  const underStatusBar =
    top === "appBar" ? appBarColor(themeDefinition) : themeDefinition.colorScheme.background;

  return (
    <ThemeProvider theme={muiTheme(themeDefinition)}>
      <DrawerControlContext.Provider value={drawerControl}>
        <PageStatusBar icons={statusBarIconsOver(underStatusBar)} />
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            backgroundColor: argbToCss(themeDefinition.colorScheme.background),
            ...(background
              ? {
                  backgroundImage: assetBackground(background),
                  backgroundSize: "cover",
                  backgroundPosition: "center",
                  backgroundRepeat: "no-repeat",
                }
              : {}),
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            {children}
          </Box>
          {slots.banner(settings)}
        </Box>
        {hasDrawer ? (
          <AppDrawer
            open={drawerOpen}
            onOpen={() => setDrawerOpen(true)}
            onClose={() => setDrawerOpen(false)}
            swipeEnabled={isCurrent}
            onShownChange={drawerControl?.shown.set}
          />
        ) : null}
      </DrawerControlContext.Provider>
    </ThemeProvider>
  );
}
