import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, within } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import { muiTheme } from "#/app/theme/muiTheme";
import { testConfig } from "#/testing/testConfig";
import { GalleryTile } from "./GalleryTile";
import { testPictures } from "./testing/pictures";

const pictures = testPictures(3);
const theme = muiTheme(buildAppDefinition(testConfig).theme);

function renderTile(index: number, onOpen = vi.fn()) {
  render(
    <ThemeProvider theme={theme}>
      <GalleryTile pictures={pictures} index={index} columns={2} onOpen={onOpen} />
    </ThemeProvider>,
  );
  const tile = screen.getByRole("button", { name: `Picture (${index + 1})` });
  // The tile alone carries the title, so its picture has no role of its own.
  return { tile, image: tile.querySelector("img")!, onOpen };
}

describe("GalleryTile", () => {
  it("shows a spinner until the picture has loaded", () => {
    const { tile, image } = renderTile(1);
    expect(within(tile).getByRole("progressbar")).toBeInTheDocument();
    fireEvent.load(image);
    expect(within(tile).queryByRole("progressbar")).not.toBeInTheDocument();
    expect(image).toBeVisible();
  });

  it("shows the error icon in the error colour, at the theme's icon size, when the picture cannot be decoded", () => {
    const { tile, image } = renderTile(1);
    fireEvent.error(image);
    expect(within(tile).queryByRole("progressbar")).not.toBeInTheDocument();
    expect(tile.querySelector("img")).not.toBeInTheDocument();
    expect(within(tile).getByText("error")).toHaveStyle({
      color: theme.palette.error.main,
      fontSize: "20px",
      fontFamily: '"Material Icons"',
    });
  });

  it("loads the thumbnails, with the placeholder behind them, instead of the picture", () => {
    const { tile, image } = renderTile(0);
    expect(image).toHaveAttribute("srcset", expect.stringContaining("file_1-0000-408.webp 408w"));
    expect(image).toHaveAttribute("sizes", "calc((100vw - 4px) / 2)");
    expect(image.getAttribute("src")).toMatch(/\.webp$/);
    expect(tile).toHaveStyle({ backgroundImage: "url(data:image/webp;base64,UklGRg==)" });
  });

  it("falls back to the asset itself when no thumbnail was made", () => {
    const { image } = renderTile(2);
    expect(image).toHaveAttribute("src", "/downloaded_assets/test/file_3.jpg");
    expect(image).not.toHaveAttribute("srcset");
  });

  it("carries the title once, the shared-element tag and opens its own index", () => {
    const { tile, image, onOpen } = renderTile(2);
    expect(image).toHaveAttribute("alt", "");
    expect(image).toHaveAttribute("data-shared-element-tag", "2");
    fireEvent.click(tile);
    expect(onOpen).toHaveBeenCalledWith(2);
  });

  describe("taps", () => {
    const touch = { pointerType: "touch", isPrimary: true };
    const events = {
      down: (tile: HTMLElement) => fireEvent.pointerDown(tile, touch),
      up: (tile: HTMLElement) => fireEvent.pointerUp(tile, touch),
      cancel: (tile: HTMLElement) => fireEvent.pointerCancel(tile, touch),
      menu: (tile: HTMLElement) => fireEvent.contextMenu(tile),
      fling: () => fireEvent.scroll(document),
      flingEnds: () => fireEvent(document, new Event("scrollend")),
    };
    type Step = keyof typeof events;

    it.each<[string, Step[], { opens: number; clickCancelled: boolean }]>([
      [
        "a finger's tap opens on lifting, its click cancelled",
        ["down", "up"],
        { opens: 1, clickCancelled: true },
      ],
      ["a finger taken over by scrolling", ["down", "cancel"], { opens: 0, clickCancelled: false }],
      [
        "a finger held for the context menu",
        ["down", "menu", "up"],
        { opens: 0, clickCancelled: false },
      ],
      [
        "a finger stopping a fling",
        ["fling", "down", "up", "flingEnds"],
        { opens: 0, clickCancelled: false },
      ],
      [
        "a finger after a fling has ended",
        ["fling", "flingEnds", "down", "up"],
        { opens: 1, clickCancelled: true },
      ],
    ])("%s", (_case, steps, expected) => {
      const { tile, onOpen } = renderTile(1);
      for (const step of steps) events[step](tile);
      expect(onOpen).toHaveBeenCalledTimes(expected.opens);
      const clickCancelled = !fireEvent.touchEnd(tile);
      expect(clickCancelled).toBe(expected.clickCancelled);
    });

    it("skips the click of a finger's tap that touchend could not cancel; a mouse opens on click", () => {
      const { tile, onOpen } = renderTile(1);
      events.down(tile);
      events.up(tile);
      fireEvent.click(tile);
      expect(onOpen).toHaveBeenCalledTimes(1);

      fireEvent.pointerDown(tile, { pointerType: "mouse", isPrimary: true });
      fireEvent.pointerUp(tile, { pointerType: "mouse", isPrimary: true });
      expect(onOpen).toHaveBeenCalledTimes(1);
      fireEvent.click(tile);
      expect(onOpen).toHaveBeenCalledTimes(2);
    });
  });
});
