import type { Argb } from "./colors";

/** An icon given by its font and code point. */
export interface IconRef {
  readonly font: "MaterialIcons" | "FontAwesomeSolid";
  readonly codePoint: number;
}

export interface TextStyleDef {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: "normal" | "italic";
  readonly color?: Argb;
}

export const textRoles = [
  "headline1",
  "headline2",
  "headline3",
  "headline4",
  "headline5",
  "headline6",
  "subtitle1",
  "subtitle2",
  "body1",
  "body2",
  "caption",
  "button",
  "overline",
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextStyles = { readonly [R in TextRole]: TextStyleDef };

export interface IconStyleDef {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

/** The thirteen colour roles of a Material colour scheme. */
export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: "light" | "dark";
}

export interface ShapeDef {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export interface AppBarThemeDef {
  readonly brightness: "light" | "dark";
  readonly backgroundColor?: Argb;
  readonly iconStyle: IconStyleDef;
  readonly titleStyle: TextStyleDef;
}

/**
 * A theme as data: a colour scheme and text styles plus the few replacements
 * a screen makes. The frame turns it into a toolkit theme.
 */
export interface ThemeDefinition {
  readonly colorScheme: ColorScheme;
  readonly textStyles: TextStyles;
  readonly iconSize: number;
  readonly cardShape: ShapeDef;
  readonly appBar: AppBarThemeDef;
}

/** Primary surface: primary when light, surface when dark. */
export function primarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === "light" ? scheme.primary : scheme.surface;
}

export function onPrimarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === "light" ? scheme.onPrimary : scheme.onSurface;
}
