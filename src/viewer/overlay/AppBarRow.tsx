import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { textStyleCss } from "#/app/theme/muiTheme";
import { wrappingTitle } from "#/frame/ActivityAppBar";

const toolbarHeight = 56;

/**
 * The toolbar row of the viewer's and the crop screen's app bars: the
 * leading control in its 56-px slot, then the title, in the
 * app bar's title style (and `titleColor`, when given).
 */
export function AppBarRow(props: { leading: ReactNode; title: string; titleColor?: string }) {
  const { leading, title, titleColor } = props;
  const tk = useTheme().tk;
  return (
    <Box sx={{ minHeight: toolbarHeight, display: "flex", alignItems: "center" }}>
      <Box sx={{ width: 56, flexShrink: 0, display: "flex", justifyContent: "center" }}>
        {leading}
      </Box>
      <Box
        component="h1"
        sx={{
          ...wrappingTitle,
          px: "16px",
          flex: 1,
          minWidth: 0,
          ...textStyleCss(tk.appBar.titleStyle),
          ...(titleColor === undefined ? {} : { color: titleColor }),
        }}
      >
        {title}
      </Box>
    </Box>
  );
}
