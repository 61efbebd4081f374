import Icon, { type IconProps } from "@mui/material/Icon";

// Ligature names of the Material icons the app draws, by code point.
const ligatures: Readonly<Record<number, string>> = {
  0xe237: "error",
  0xe33d: "info_outline",
  0xe6ff: "zoom_in",
  0xe593: "share",
  0xe6ca: "wallpaper",
  0xe318: "home",
  0xe3ae: "lock",
  0xe5c6: "smartphone",
  0xe16a: "close",
  0xe1a3: "crop",
  0xe093: "arrow_back_ios",
  0xe567: "search",
  0xe139: "cancel",
};

export interface MaterialIconProps extends Omit<IconProps, "children"> {
  readonly codePoint: number;
}

/**
 * A glyph of the bundled "Material Icons" font, drawn by its ligature name;
 * a code point without a known name is drawn as that character, which the
 * font maps as well.
 */
export function MaterialIcon({ codePoint, sx, ...props }: MaterialIconProps) {
  return (
    <Icon
      baseClassName=""
      aria-hidden
      {...props}
      sx={[
        {
          fontFamily: '"Material Icons"',
          fontWeight: "normal",
          fontStyle: "normal",
          lineHeight: 1,
          letterSpacing: "normal",
          textTransform: "none",
          whiteSpace: "nowrap",
          wordWrap: "normal",
          direction: "ltr",
          fontFeatureSettings: '"liga"',
          WebkitFontSmoothing: "antialiased",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {ligatures[codePoint] ?? String.fromCodePoint(codePoint)}
    </Icon>
  );
}
