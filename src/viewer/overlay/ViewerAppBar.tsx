import AppBar from "@mui/material/AppBar";
import { useTheme } from "@mui/material/styles";
import { argbToCss } from "#/app/definition/colors";
import { appBarColor, appBarElevation } from "#/frame/ActivityAppBar";
import { AppBarIconButton } from "#/frame/AppBarIconButton";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";
import { AppBarRow } from "./AppBarRow";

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
      }}
    >
      <AppBarRow
        leading={
          <AppBarIconButton
            label="Back"
            glyph="arrow_back"
            onClick={() => unawaited(navigator.maybePop())}
          />
        }
        title={title}
      />
    </AppBar>
  );
}
