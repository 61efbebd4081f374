import { createTheme, type Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import type { Argb } from "../definition/colors";
import { argbToCss, withOpacity } from "../definition/colors";
import {
  onPrimarySurface,
  primarySurface,
  textRoles,
  type TextStyleDef,
  type TextStyles,
  type ThemeDefinition,
} from "../definition/styles";
import { letterSpacing2018, muiVariant } from "./typography";

declare module "@mui/material/styles" {
  interface Theme {
    tk: ThemeDefinition;
  }
  interface ThemeOptions {
    tk?: ThemeDefinition;
  }
}

const fallbackFonts = ', "Roboto", "Helvetica", "Arial", sans-serif';

/** CSS of a text style; `color` is used when the style has none of its own. */
export function textStyleCss(style: TextStyleDef, color?: Argb): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily) css.fontFamily = `"${style.fontFamily}"${fallbackFonts}`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  const c = style.color ?? color;
  if (c !== undefined) css.color = argbToCss(c);
  return css;
}

function typography(styles: TextStyles, color: Argb) {
  const variants: Record<string, CSSProperties> = {};
  for (const role of textRoles) {
    variants[muiVariant[role]] = {
      ...textStyleCss(styles[role], color),
      letterSpacing: `${letterSpacing2018[role]}px`,
      lineHeight: 1.4,
      // Texts show exactly as written; the 2018 scale capitalises nothing.
      textTransform: "none",
    };
  }
  return variants;
}

/**
 * A button takes touches in a square of at least 48 × 48 around its middle,
 * as the platform's own do: a text button is often smaller than a finger,
 * and a round one would otherwise take them in its circle only. It looks no
 * larger for it.
 */
const touchTarget = {
  "&::after": {
    content: '""',
    position: "absolute",
    top: "50%",
    left: "50%",
    width: "max(100%, 48px)",
    height: "max(100%, 48px)",
    transform: "translate(-50%, -50%)",
  },
} as const;

const themes = new WeakMap<ThemeDefinition, Theme>();

/** The toolkit theme of a theme definition, composed once and shared. */
export function muiTheme(definition: ThemeDefinition): Theme {
  let theme = themes.get(definition);
  if (!theme) {
    theme = compose(definition);
    themes.set(definition, theme);
  }
  return theme;
}

function compose(definition: ThemeDefinition): Theme {
  const scheme = definition.colorScheme;
  return createTheme({
    tk: definition,
    palette: {
      mode: scheme.brightness,
      primary: {
        main: argbToCss(primarySurface(scheme)),
        contrastText: argbToCss(onPrimarySurface(scheme)),
      },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(withOpacity(scheme.onSurface, 0.12)),
    },
    typography: {
      fontFamily: `"Roboto"${fallbackFonts}`,
      fontWeightLight: 300,
      ...typography(definition.textStyles, scheme.onBackground),
    },
    shape: { borderRadius: 4 },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: argbToCss(scheme.background) } },
      },
      // The toolkit moves the focus onto the dialog's paper when it opens, and a
      // dialog that opens by itself (the rating prompt) would wear a focus ring.
      MuiDialog: { styleOverrides: { paper: { outline: 0 } } },
      // A dialog, menu or drawer on its way out takes no taps: they are meant
      // for the screen it uncovers, which is live again at once.
      MuiModal: {
        styleOverrides: {
          root: ({ ownerState }) => (ownerState.open ? {} : { pointerEvents: "none" }),
        },
      },
      MuiButton: { styleOverrides: { root: touchTarget } },
      MuiIconButton: { styleOverrides: { root: touchTarget } },
      MuiFab: { styleOverrides: { root: touchTarget } },
      // Buttons that no longer fit side by side, as large text makes them, go on
      // to the next line rather than squeezing their labels out of themselves.
      MuiDialogActions: {
        styleOverrides: {
          root: { flexWrap: "wrap", rowGap: 8, "& > *": { flexShrink: 0, maxWidth: "100%" } },
        },
      },
      // A dialog's message is in the text theme's colour, like every other text.
      MuiDialogContentText: {
        styleOverrides: { root: { color: argbToCss(scheme.onBackground) } },
      },
    },
  });
}
