import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { argbToCss } from "#/app/definition/colors";
import type { DrawerDefinition } from "#/app/definition/model";
import { textStyleCss } from "#/app/theme/muiTheme";
import { assetBackground } from "../assetUrl";
import type { DrawerLook } from "./drawerTheme";

/** The toolkit's standard drawer header: 161 high below the status bar, texts at its bottom start. */
export function DrawerMenuHeader({ drawer, look }: { drawer: DrawerDefinition; look: DrawerLook }) {
  return (
    <Box
      component="header"
      sx={(theme) => ({
        flexShrink: 0,
        boxSizing: "border-box",
        // Taller only when large text needs it.
        minHeight: "calc(161px + env(safe-area-inset-top))",
        mb: "8px",
        p: "16px 16px 8px",
        pt: "calc(16px + env(safe-area-inset-top))",
        borderBottom: `1px solid ${theme.palette.divider}`,
        backgroundColor: argbToCss(drawer.colorScheme.primary),
        backgroundImage: assetBackground(drawer.headerImage),
        backgroundSize: "cover",
        // The picture carries the title at its bottom start, where the header's texts go: a
        // header made taller by the status bar or large text crops the far side, never the title.
        backgroundPosition: "left bottom",
        backgroundRepeat: "no-repeat",
        // The fill and image sit inside the bottom border, not under it.
        backgroundClip: "padding-box",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        alignItems: "flex-start",
      })}
    >
      <Typography variant="h5" component="p" sx={textStyleCss(look.headerTitleStyle)}>
        {drawer.headerTitle}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={textStyleCss(look.headerSubtitleStyle)}>
        {drawer.headerSubtitle}
      </Typography>
    </Box>
  );
}
