// The bundled Material Icons font numbers its glyphs differently from the code
// points the app definition uses, so icons are drawn by ligature name.
const ligatures: ReadonlyMap<number, string> = new Map([
  [0xe093, "arrow_back_ios"],
  [0xe567, "search"],
]);

export interface MaterialIconProps {
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: string;
}

/** A glyph of the "Material Icons" font, given by its code point. */
export function MaterialIcon({ codePoint, size = 24, color = "inherit" }: MaterialIconProps) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Material Icons"',
        fontWeight: "normal",
        fontStyle: "normal",
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        color,
        display: "inline-block",
        overflow: "hidden",
        letterSpacing: "normal",
        textTransform: "none",
        whiteSpace: "nowrap",
        direction: "ltr",
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: "antialiased",
      }}
    >
      {ligatures.get(codePoint) ?? ""}
    </span>
  );
}
