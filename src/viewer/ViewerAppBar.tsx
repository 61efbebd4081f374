import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { argbToCss } from "#/app/definition/colors";
import { textStyleCss } from "#/app/theme/muiTheme";
import { appBarColor, appBarElevation } from "#/frame/ActivityAppBar";
import { AppBarIconButton } from "#/frame/AppBarIconButton";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";

const toolbarHeight = 56;

/** The viewer's app bar, over the picture: back, and the current picture's title. */
export function ViewerAppBar({ title }: { title: string }) {
  const tk = useTheme().tk;
  const navigator = useNavigator();
  return (
    <AppBar
      position="absolute"
      elevation={appBarElevation(tk)}
      sx={{
        top: 0,
        backgroundColor: argbToCss(appBarColor(tk)),
        backgroundImage: "none",
        color: argbToCss(tk.appBar.iconStyle.color),
        pt: "env(safe-area-inset-top)",
        // Its own layer in the page transitions, so the flying picture passes under it.
        viewTransitionName: "viewer-app-bar",
      }}
    >
      <Box sx={{ height: toolbarHeight, display: "flex", alignItems: "center" }}>
        <Box sx={{ width: 56, flexShrink: 0, display: "flex", justifyContent: "center" }}>
          <AppBarIconButton
            label="Back"
            glyph="arrow_back"
            onClick={() => unawaited(navigator.maybePop())}
          />
        </Box>
        <Box
          component="h1"
          sx={{
            m: 0,
            px: "16px",
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            ...textStyleCss(tk.appBar.titleStyle),
          }}
        >
          {title}
        </Box>
      </Box>
    </AppBar>
  );
}
