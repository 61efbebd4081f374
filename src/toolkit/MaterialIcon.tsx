import type { CSSProperties } from "react";
import type { IconRef } from "#/app/definition/styles";
import { useTextScale } from "./TextScale";

/**
 * Glyph names of the Material icon code points the app uses. The definition
 * names icons by the toolkit's code points, which are not the icon font's own;
 * the font draws them by name.
 */
const materialNames: Readonly<Record<number, string>> = {
  0xe093: "arrow_back_ios",
  0xe139: "cancel",
  0xe16a: "close",
  0xe1a3: "crop",
  0xe237: "error",
  0xe318: "home",
  0xe33d: "info_outline",
  0xe3ae: "lock",
  0xe567: "search",
  0xe593: "share",
  0xe5c6: "smartphone",
  0xe6ca: "wallpaper",
  0xe6ff: "zoom_in",
};

/** Glyphs the toolkit itself draws (leading controls, overflow). */
export type ToolkitGlyph = "menu" | "arrow_back" | "more_vert";

interface IconProps {
  readonly size?: number;
  readonly color?: string;
  readonly opacity?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The glyph keeps its box at any text scale: icons are not text (see `TextScale`). */
function iconStyle(
  { size = 24, color, opacity, style }: IconProps,
  textScale: number,
): CSSProperties {
  return {
    fontSize: size / textScale,
    width: size,
    height: size,
    lineHeight: 1,
    display: "inline-block",
    flexShrink: 0,
    userSelect: "none",
    ...(color === undefined ? {} : { color }),
    ...(opacity === undefined ? {} : { opacity }),
    ...style,
  };
}

export function materialIconName(codePoint: number): string {
  const name = materialNames[codePoint];
  if (!name) throw new Error(`No Material icon for code point 0x${codePoint.toString(16)}`);
  return name;
}

/** A Material icon, by the toolkit's code point or by one of the toolkit's own glyphs. */
export function MaterialIcon(props: IconProps & { codePoint?: number; glyph?: ToolkitGlyph }) {
  const textScale = useTextScale();
  const name = props.glyph ?? materialIconName(props.codePoint ?? 0);
  return (
    <span
      aria-hidden
      className={props.className}
      style={{
        fontFamily: '"Material Icons"',
        fontWeight: "normal",
        fontStyle: "normal",
        letterSpacing: "normal",
        textTransform: "none",
        whiteSpace: "nowrap",
        direction: "ltr",
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: "antialiased",
        ...iconStyle(props, textScale),
      }}
    >
      {name}
    </span>
  );
}

/** A Font Awesome 5 solid icon, drawn by its own code point. */
export function FontAwesomeIcon(props: IconProps & { codePoint: number }) {
  const textScale = useTextScale();
  return (
    <span
      aria-hidden
      className={props.className}
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: 900,
        textAlign: "center",
        ...iconStyle(props, textScale),
      }}
    >
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}

/** An icon of the definition, in whichever font it names. */
export function DefinitionIcon(props: IconProps & { icon: IconRef }) {
  const { icon, ...rest } = props;
  return icon.font === "FontAwesomeSolid" ? (
    <FontAwesomeIcon codePoint={icon.codePoint} {...rest} />
  ) : (
    <MaterialIcon codePoint={icon.codePoint} {...rest} />
  );
}
