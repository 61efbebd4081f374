import type { ColorScheme, TextRole, TextStyles, ThemeDefinition } from "./styles";
import { textRoles } from "./styles";

export const appColorScheme: ColorScheme = {
  primary: 0xff000000,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: "light",
};

export const drawerColorScheme: ColorScheme = { ...appColorScheme, primary: 0xffffdb00 };

/** Sizes of the Material 2018 type scale. */
export const typeScale: { readonly [R in TextRole]: number } = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

function robotoLight(color?: (role: TextRole) => number): TextStyles {
  const styles = {} as Record<TextRole, TextStyles[TextRole]>;
  for (const role of textRoles) {
    styles[role] = {
      fontFamily: "Roboto",
      fontWeight: 300,
      fontStyle: "normal",
      fontSize: typeScale[role],
      ...(color ? { color: color(role) } : {}),
    };
  }
  return styles;
}

/** The app's styles take their colours from the theme they are used in. */
export const appTextStyles: TextStyles = robotoLight();

export const drawerTextStyles: TextStyles = robotoLight((role) =>
  role === "headline5" ? 0x00000000 : 0xff000000,
);

export const appTheme: ThemeDefinition = {
  colorScheme: appColorScheme,
  textStyles: appTextStyles,
  iconSize: 20,
  cardShape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
  appBar: {
    brightness: "light",
    backgroundColor: 0xff000000,
    iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
    titleStyle: { fontFamily: "Lato", fontWeight: 700, fontSize: 20, color: 0x00ffffff },
  },
};

export const galleryTheme: ThemeDefinition = {
  ...appTheme,
  cardShape: { ...appTheme.cardShape, borderColor: 0x00ffc800 },
  appBar: { ...appTheme.appBar, titleStyle: { ...appTheme.appBar.titleStyle, color: 0xffffffff } },
};

export const dashboardTheme: ThemeDefinition = { ...appTheme };
