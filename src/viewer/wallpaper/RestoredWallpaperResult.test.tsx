import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import { muiTheme } from "#/app/theme/muiTheme";
import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { FakeWallpaperSetter } from "#/platform/fake/FakeWallpaperSetter";
import { testConfig } from "#/testing/testConfig";
import { RestoredWallpaperResult } from "./RestoredWallpaperResult";

function start(restored: number | undefined) {
  const setter = new FakeWallpaperSetter();
  setter.restoredResult = restored;
  const taken = vi.spyOn(setter, "takeRestoredResult");
  installPorts(fakePorts("android", { wallpaperSetter: setter }));
  render(
    <ThemeProvider theme={muiTheme(buildAppDefinition(testConfig).theme)}>
      <RestoredWallpaperResult />
    </ThemeProvider>,
  );
  return { taken };
}

describe("RestoredWallpaperResult", () => {
  it.each([
    [1, "Wallpaper set"],
    [0, "There was an error."],
  ])("shows the restored result %i once as %j", async (restored, text) => {
    const { taken } = start(restored);
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(taken).toHaveBeenCalledOnce();
  });

  it("shows nothing when no call was cut short", async () => {
    const { taken } = start(undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(taken).toHaveBeenCalledOnce();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
