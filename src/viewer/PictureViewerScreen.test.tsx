import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import type { Swiper } from "swiper";
import type { FrameSlots } from "#/frame/slots/FrameSlots";
import { gallerySettings } from "#/gallery/testing/gallerySettings";
import { testPictures } from "#/gallery/testing/pictures";
import { installPorts, type PlatformKind } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { renderInApp } from "#/testing/renderInApp";
import { Entrance } from "./opening/Entrance";
import { Flight } from "./opening/Flight";
import type { ViewerOpening } from "./opening/openingPhase";
import { PageController } from "./pager/PageController";
import { PictureViewerScreen } from "./PictureViewerScreen";
import type { WallpaperFlowSlot, WallpaperFlowViewer } from "./WallpaperFlowSlot";

const pictures = testPictures(12);

// jsdom lays nothing out; the pager measures a phone screen.
beforeAll(() => {
  for (const [property, value] of [
    ["clientWidth", 412],
    ["clientHeight", 915],
  ] as const) {
    Object.defineProperty(HTMLElement.prototype, property, {
      configurable: true,
      get: () => value,
    });
  }
});
afterAll(() => {
  for (const property of ["clientWidth", "clientHeight"]) {
    Reflect.deleteProperty(HTMLElement.prototype, property);
  }
});

function showViewer({
  wallpaperFlow,
  opening,
  slots,
}: {
  wallpaperFlow?: WallpaperFlowSlot;
  opening?: ViewerOpening;
  slots?: Partial<FrameSlots>;
} = {}) {
  return renderInApp({
    slots,
    under: "gallery",
    page: (
      <PictureViewerScreen
        pictures={pictures}
        startIndex={9}
        pageConfig={gallerySettings()}
        pager={new PageController(9, { viewportFraction: 1.1 })}
        wallpaperFlow={wallpaperFlow}
        opening={opening}
      />
    ),
  });
}

/** The viewer's backdrop, whose colour follows the overlay. */
const viewerBox = () =>
  screen.getByRole("heading").closest(".tk-page")!.querySelector("[data-viewer-backdrop]")!;

const withButton: WallpaperFlowSlot = (viewer) =>
  viewer.pictureView({ setWallpaperButton: <button>SET AS WALLPAPER</button> });

describe("PictureViewerScreen", () => {
  it("opens on the start picture with its title and the scheme's background", async () => {
    showViewer();
    expect(screen.getByRole("heading")).toHaveTextContent("Picture (10)");
    // The pager's code comes apart from the viewer's.
    expect(await screen.findByRole("img", { name: "Picture (10)" })).toHaveAttribute(
      "src",
      "/downloaded_assets/test/file_10.jpg",
    );
    expect(viewerBox()).toHaveStyle({ backgroundColor: "rgb(241, 247, 245)" });
  });

  it("opens on the landing picture, and a finger on the pager takes over from it at once", async () => {
    const flight = new Flight();
    showViewer({
      opening: {
        landing: { size: { width: 1080, height: 1920 }, thumbnail: undefined },
        flight,
        entrance: new Entrance(),
      },
    });
    const landing = () => document.querySelector("[data-viewer-landing]");
    expect(landing()).not.toBeNull();
    // The first frame holds the landing alone; the overlay fades in after it.
    expect(screen.queryByRole("heading")).toBeNull();
    expect(await screen.findByRole("heading")).toHaveTextContent("Picture (10)");
    // The pager comes in the frame after the first, under the landing picture.
    const picture = await screen.findByRole("img", { name: "Picture (10)" });
    expect(landing()).not.toBeNull();
    fireEvent.pointerDown(picture);
    expect(landing()).toBeNull();
    expect(picture.closest("[style*='opacity: 0']")).toBeNull();
  });

  it("takes a tap on Back in the first frame of its opening, before the overlay is drawn", async () => {
    const { navigator } = showViewer({
      opening: {
        landing: { size: { width: 1080, height: 1920 }, thumbnail: undefined },
        flight: new Flight(),
        entrance: new Entrance(),
      },
    });
    expect(screen.queryByRole("heading")).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(navigator.entries).toHaveLength(1);
  });

  it("follows a swipe with its title and the picture it hands the wallpaper flow", () => {
    showViewer({
      wallpaperFlow: (viewer) =>
        viewer.pictureView({
          setWallpaperButton: <button>{`Set ${viewer.picture.image.path}`}</button>,
        }),
    });
    const pager = document.querySelector<HTMLElement & { swiper: Swiper }>(".swiper")!.swiper;
    act(() => pager.slideNext(0));
    expect(screen.getByRole("heading")).toHaveTextContent("Picture (11)");
    expect(screen.getByRole("button", { name: /^Set / })).toHaveTextContent(
      "Set downloaded_assets/test/file_11.jpg",
    );
  });

  it("keeps its pager beneath a layout of the flow's own, and shows it again as it was", () => {
    let cover!: (covered: boolean) => void;
    function CoveringFlow({ viewer }: { viewer: WallpaperFlowViewer }) {
      const [covered, setCovered] = useState(false);
      cover = setCovered;
      return viewer.pictureView({ covered });
    }
    showViewer({ wallpaperFlow: (viewer) => <CoveringFlow viewer={viewer} /> });
    const pager = document.querySelector(".swiper");
    act(() => cover(true));
    expect(screen.queryByRole("heading")).toBeNull();
    expect(pager!.closest("[inert]")).not.toBeNull();
    act(() => cover(false));
    expect(screen.getByRole("heading")).toHaveTextContent("Picture (10)");
    expect(document.querySelector(".swiper")).toBe(pager);
    expect(pager!.closest("[inert]")).toBeNull();
  });

  it("builds only the current page and its neighbours", () => {
    showViewer();
    const built = screen
      .getAllByRole("img", { hidden: true })
      .map((image) => image.getAttribute("alt"));
    expect(built).toEqual(["Picture (9)", "Picture (10)", "Picture (11)"]);
  });

  it("zoom button hides the overlay, and the background turns black", () => {
    showViewer();
    const box = viewerBox();
    fireEvent.click(screen.getByRole("button", { name: "Zoom" }));
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
    expect(box).toHaveStyle({ backgroundColor: "rgb(0, 0, 0)" });
  });

  it("closes on the app bar's back, back to the page below", async () => {
    const { navigator } = showViewer();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it.each<[PlatformKind, string[]]>([
    ["android", ["Zoom", "Share", "SET AS WALLPAPER"]],
    ["web", ["Zoom", "Share", "SET AS WALLPAPER"]],
    ["ios", ["Zoom", "Share"]],
  ])("on %s the button column holds %j", (kind, labels) => {
    installPorts(fakePorts(kind));
    showViewer({ wallpaperFlow: withButton });
    const column = screen.getByRole("button", { name: "Zoom" }).parentElement!;
    const names = within(column)
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? button.textContent);
    expect(names).toEqual(labels);
  });

  it.each<[string, WallpaperFlowSlot, (content: HTMLElement) => void]>([
    [
      "the picture view under a spinner while the flow loads",
      (viewer) => viewer.pictureView({ busy: true }),
      () => {
        expect(screen.getByRole("img", { name: "Picture (10)" })).toBeInTheDocument();
        expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
      },
    ],
    [
      "a layout of the flow's own over the picture view, hidden",
      (viewer) => (
        <>
          {viewer.pictureView({ covered: true })}
          <p>{`Cropping ${viewer.picture.title}`}</p>
        </>
      ),
      (content) => {
        expect(content).toHaveTextContent("Cropping Picture (10)");
        expect(screen.queryByRole("img", { name: "Picture (10)" })).toBeNull();
        expect(screen.queryByRole("button", { name: "Zoom" })).toBeNull();
      },
    ],
  ])("draws %s, the banner slot below it", (_name, flow, check) => {
    showViewer({
      wallpaperFlow: flow,
      slots: { banner: (settings) => <footer>{`banner of ${settings.route}`}</footer> },
    });
    const page = document.querySelector<HTMLElement>(".tk-page:last-child")!;
    check(page);
    const viewer = page.firstElementChild!;
    expect(viewer.lastElementChild).toHaveTextContent(`banner of ${gallerySettings().route}`);
  });
});
