import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { alphaOf, argbToCss } from "#/app/definition/colors";
import type { ActivitySettings } from "#/app/definition/model";
import { primarySurface, type ThemeDefinition } from "#/app/definition/styles";
import { textStyleCss } from "#/app/theme/muiTheme";
import { useRoute } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";
import { AppBarIconButton } from "./AppBarIconButton";
import { useDrawerControl } from "./drawer/DrawerControl";
import { menuEntryViews, splitMenuEntries } from "./menuEntryViews";
import { OverflowMenu } from "./OverflowMenu";

const toolbarHeight = 56;
/** The toolkit's default app-bar elevation. */
const defaultElevation = 4;

/** The app bar's colour: the theme's app-bar colour, else its primary colour. */
export function appBarColor(theme: ThemeDefinition): number {
  return theme.appBar.backgroundColor ?? primarySurface(theme.colorScheme);
}

/** A see-through app bar casts no shadow. */
export function appBarElevation(theme: ThemeDefinition): number {
  return alphaOf(appBarColor(theme)) < 0xff ? 0 : defaultElevation;
}

/** A title too long for one line, as large text makes it, wraps rather than being cut. */
export const wrappingTitle = { m: 0, py: "8px", overflowWrap: "anywhere" } as const;

type Leading = "menu" | "back" | undefined;

/** The control the toolkit implies: menu when there is a drawer, back when the route can be popped. */
function useLeading(navigationStyle: string): Leading {
  const drawer = useDrawerControl();
  const { canPop } = useRoute();
  if (navigationStyle === "none") return undefined;
  if (drawer) return "menu";
  return canPop ? "back" : undefined;
}

function LeadingControl({ leading }: { leading: "menu" | "back" }) {
  const drawer = useDrawerControl();
  const { navigator } = useRoute();
  if (leading === "menu") {
    return (
      <AppBarIconButton label="Open navigation menu" glyph="menu" onClick={() => drawer?.open()} />
    );
  }
  return (
    <AppBarIconButton
      label="Back"
      glyph="arrow_back"
      onClick={() => unawaited(navigator.maybePop())}
    />
  );
}

/** The app bar of an `ActivityPage`: leading control, title, menu entries; the search bar lies over it. */
export function ActivityAppBar({
  settings,
  searchBar,
}: {
  settings: ActivitySettings;
  searchBar?: ReactNode;
}) {
  const tk = useTheme().tk;
  const views = settings.menuEntries.map(menuEntryViews);
  const { icons, overflow } = splitMenuEntries(views);
  const leading = useLeading(settings.navigationStyle);

  return (
    <Box sx={{ position: "relative", flexShrink: 0, zIndex: 1 }}>
      <AppBar
        position="static"
        elevation={appBarElevation(tk)}
        sx={{
          backgroundColor: argbToCss(appBarColor(tk)),
          backgroundImage: "none",
          color: argbToCss(tk.appBar.iconStyle.color),
          // The flexible space: the toolbar's height plus the status bar above it.
          minHeight: `calc(${toolbarHeight}px + env(safe-area-inset-top))`,
          pt: "env(safe-area-inset-top)",
        }}
      >
        {/* Taller than the toolbar only when large text wraps the title. */}
        <Box sx={{ minHeight: toolbarHeight, display: "flex", alignItems: "center" }}>
          {leading ? (
            <Box sx={{ width: 56, flexShrink: 0, display: "flex", justifyContent: "center" }}>
              <LeadingControl leading={leading} />
            </Box>
          ) : null}
          <Box sx={{ flex: 1, minWidth: 0, px: "16px" }}>
            {settings.showTitle ? (
              <Box component="h1" sx={{ ...wrappingTitle, ...textStyleCss(tk.appBar.titleStyle) }}>
                {settings.title}
              </Box>
            ) : null}
          </Box>
          {icons.map(({ ActionIcon }, index) => (
            <ActionIcon key={index} />
          ))}
          {overflow.length ? <OverflowMenu items={overflow.map((v) => v.menuItem)} /> : null}
        </Box>
      </AppBar>
      {searchBar}
    </Box>
  );
}
