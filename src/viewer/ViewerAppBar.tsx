import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import { alphaOf, argbToCss } from "#/app/definition/colors";
import { primarySurface } from "#/app/definition/styles";
import { textStyleCss } from "#/app/theme/muiTheme";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";

const toolbarHeight = 56;

/** The viewer's app bar over the picture: back, and the current picture's title. */
export function ViewerAppBar({ title }: { title: string }) {
  const tk = useTheme().tk;
  const navigator = useNavigator();
  const color = tk.appBar.backgroundColor ?? primarySurface(tk.colorScheme);
  const icon = tk.appBar.iconStyle;
  return (
    <AppBar
      position="absolute"
      // A see-through app bar casts no shadow.
      elevation={alphaOf(color) < 0xff ? 0 : 4}
      sx={{
        top: 0,
        backgroundColor: argbToCss(color),
        backgroundImage: "none",
        color: argbToCss(icon.color),
        pt: "env(safe-area-inset-top)",
        // Its own layer in the page transitions, so the flying picture passes under it.
        viewTransitionName: "viewer-app-bar",
      }}
    >
      <Box sx={{ height: toolbarHeight, display: "flex", alignItems: "center" }}>
        <Box sx={{ width: 56, flexShrink: 0, display: "flex", justifyContent: "center" }}>
          <IconButton
            aria-label="Back"
            onClick={() => unawaited(navigator.maybePop())}
            sx={{ p: "8px", color: "inherit" }}
          >
            <MaterialIcon glyph="arrow_back" size={icon.size} opacity={icon.opacity} />
          </IconButton>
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
