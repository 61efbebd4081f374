import { createTheme, type Theme } from "@mui/material/styles";
import { argbToCss, withOpacity } from "#/app/definition/colors";
import type { DrawerDefinition } from "#/app/definition/model";
import {
  type IconStyleDef,
  onPrimarySurface,
  type TextRole,
  textRoles,
  type TextStyleDef,
  type TextStyles,
  type ThemeDefinition,
} from "#/app/definition/styles";
import { muiTheme } from "#/app/theme/muiTheme";

/** The drawer's own look: its theme, the two header styles and its icon style. */
export interface DrawerLook {
  readonly theme: Theme;
  readonly headerTitleStyle: TextStyleDef;
  readonly headerSubtitleStyle: TextStyleDef;
  readonly iconStyle: IconStyleDef;
}

function recoloured(styles: TextStyles, role: TextRole, color: number): TextStyleDef {
  return { ...styles[role], color };
}

/**
 * Composes the drawer's theme from its colour scheme and text styles over the
 * theme in force where it is drawn: a role the drawer leaves open keeps the
 * current style, recoloured on-background.
 */
export function drawerLook(drawer: DrawerDefinition, current: ThemeDefinition): DrawerLook {
  const scheme = drawer.colorScheme;
  const textStyles = {} as Record<TextRole, TextStyleDef>;
  for (const role of textRoles) {
    textStyles[role] = {
      ...recoloured(current.textStyles, role, scheme.onBackground),
      ...drawer.textStyles[role],
    };
  }
  const definition: ThemeDefinition = {
    ...current,
    colorScheme: scheme,
    textStyles,
    iconSize: drawer.iconStyle.size,
  };
  const header = (role: TextRole): TextStyleDef => ({
    ...recoloured(current.textStyles, role, onPrimarySurface(scheme)),
    ...drawer.textStyles[role],
  });
  return {
    theme: createTheme(muiTheme(definition), {
      // Every drawer divider gives its own thickness and indent; the colour is the theme's.
      palette: { divider: argbToCss(withOpacity(scheme.onBackground, 0.24)) },
    }),
    headerTitleStyle: header("headline5"),
    headerSubtitleStyle: header("subtitle1"),
    iconStyle: drawer.iconStyle,
  };
}
