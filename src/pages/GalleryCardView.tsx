import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { argbToCss } from "#/app/definition/colors";
import type { GalleryCard } from "#/app/definition/model";
import { textStyleCss } from "#/app/theme/muiTheme";
import { screenReaderOnly } from "#/toolkit/screenReaderOnly";
import { ScreenLinkCardView } from "./ScreenLinkCardView";

/** What the count counts, as a screen reader reads it. */
function countName(count: string): string {
  return count === "1" ? "1 picture" : `${count} pictures`;
}

/** The gallery's link card with its picture count over the top-left corner. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  const onSurface = useTheme().tk.colorScheme.onSurface;
  const style = card.link.descriptionStyle;
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", position: "relative" }}
    >
      <ScreenLinkCardView card={card.link} />
      <Typography
        variant="subtitle2"
        component="span"
        sx={{
          position: "absolute",
          left: card.margin.left + 15,
          top: card.margin.top + 15,
          // The whole card stays one tap target.
          pointerEvents: "none",
          ...(style ? textStyleCss(style) : { color: argbToCss(onSurface) }),
        }}
      >
        {/* A bare number says nothing to a screen reader. */}
        <span aria-hidden>{card.countText}</span>
        <span style={screenReaderOnly}>{countName(card.countText)}</span>
      </Typography>
    </Box>
  );
}
