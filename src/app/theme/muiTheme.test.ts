import Dialog from "@mui/material/Dialog";
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { testConfig } from "#/testing/testConfig";
import { buildAppDefinition } from "../definition/builtIn";
import { muiTheme } from "./muiTheme";

const definition = buildAppDefinition(testConfig);
const [gallery, dashboard] = definition.activities.map((a) => a.settings.theme!);
const app = definition.theme;

describe("themes", () => {
  it.each([
    ["app", app],
    ["gallery", gallery!],
    ["dashboard", dashboard!],
  ])("the %s theme takes its colours from the app colour scheme", (_name, themeDef) => {
    const theme = muiTheme(themeDef);
    expect(theme.palette.primary.main).toBe("rgb(0, 0, 0)");
    expect(theme.palette.primary.contrastText).toBe("rgb(255, 255, 255)");
    expect(theme.palette.secondary.main).toBe("rgb(38, 87, 149)");
    expect(theme.palette.background.default).toBe("rgb(241, 247, 245)");
    expect(theme.palette.error.main).toBe("rgb(176, 0, 32)");
    expect(theme.palette.divider).toBe("rgba(0, 0, 0, 0.1216)");
    expect(theme.palette.mode).toBe("light");
    expect(theme.typography.h1).toMatchObject({ fontSize: "96px", fontWeight: 300 });
    expect(theme.typography.overline).toMatchObject({ fontSize: "10px", textTransform: "none" });
    expect(theme.typography.subtitle1.fontFamily).toMatch(/^"Roboto"/);
  });

  it("differs on the gallery only in the card border and the app-bar title colour", () => {
    expect(app.cardShape.borderColor).toBe(0xff15473a);
    expect(gallery!.cardShape.borderColor).toBe(0x00ffc800);
    expect(app.appBar.titleStyle.color).toBe(0x00ffffff);
    expect(gallery!.appBar.titleStyle.color).toBe(0xffffffff);
    expect(dashboard).toEqual(app);
  });

  it("composes each theme once", () => {
    expect(muiTheme(app)).toBe(muiTheme(app));
  });
});

describe("modals", () => {
  const shown = (open: boolean) =>
    createElement(
      ThemeProvider,
      { theme: muiTheme(app) },
      createElement(Dialog, { open }, "content"),
    );

  it("a dialog on its way out takes no taps; an open one does", async () => {
    const view = render(shown(true));
    const root = () => screen.getByRole("dialog", { hidden: true }).closest(".MuiModal-root");
    expect(root()).not.toHaveStyle({ pointerEvents: "none" });
    view.rerender(shown(false));
    expect(root()).toHaveStyle({ pointerEvents: "none" });
    await waitFor(() => expect(screen.queryByRole("dialog", { hidden: true })).toBeNull());
  });
});
