import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { argbToCss } from "#/app/definition/colors";
import type { CardLook } from "#/app/definition/model";
import { textStyleCss } from "#/app/theme/muiTheme";
import { assetBackground } from "#/frame/assetUrl";
import { CardShell } from "./CardShell";

/** The look of a link card: the image filling it, one tap target, the title panel at the bottom. */
export function CardView({ look, onTap }: { look: CardLook; onTap: () => void }) {
  const onSurface = useTheme().tk.colorScheme.onSurface;
  return (
    <CardShell margin={look.margin} shape={look.shape} color={look.color}>
      <ButtonBase
        onClick={onTap}
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
          alignItems: "stretch",
          textAlign: "start",
          ...(look.image
            ? {
                backgroundImage: assetBackground(look.image),
                backgroundSize: "cover",
                backgroundPosition: "center",
                backgroundRepeat: "no-repeat",
              }
            : {}),
        }}
      >
        <Box
          component="span"
          sx={{
            display: "block",
            minHeight: 67,
            boxSizing: "border-box",
            p: "8px 15px 15px",
            backgroundColor: argbToCss(look.panelColor),
          }}
        >
          <Typography
            variant="h6"
            component="span"
            display="block"
            sx={look.titleStyle ? textStyleCss(look.titleStyle) : { color: argbToCss(onSurface) }}
          >
            {look.title}
          </Typography>
          <Typography
            variant="subtitle2"
            component="span"
            display="block"
            sx={{
              mt: "2.5px",
              ...(look.descriptionStyle
                ? textStyleCss(look.descriptionStyle)
                : { color: argbToCss(onSurface) }),
            }}
          >
            {look.description}
          </Typography>
        </Box>
      </ButtonBase>
    </CardShell>
  );
}
