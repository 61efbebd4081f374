import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useEffect } from "react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import { muiTheme } from "#/app/theme/muiTheme";
import { testPictures } from "#/gallery/testing/pictures";
import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import {
  FakeWallpaperSetter,
  type ScriptedWallpaperResult,
} from "#/platform/fake/FakeWallpaperSetter";
import type { AssetStorePort, TempDirectoryPort } from "#/platform/ports";
import { testConfig } from "#/testing/testConfig";
import type { PictureViewOptions } from "../WallpaperFlowSlot";
import type { CropViewProps } from "./CropView";
import type { LocationChooserProps } from "./LocationChooser";
import { wallpaperFlow } from "./WallpaperFlow";

const crop = {
  bytes: Uint8Array.of(0xff, 0xd8, 42),
  fails: false,
  /** The crop view shows its picture and frame only when the test says so. */
  deferred: false,
  attach: () => {},
};

// jsdom has no canvas: the crop view stands in, cropping to `crop.bytes`.
vi.mock("./CropView", () => ({
  CropView: ({ title, controller, onFailed }: CropViewProps) => {
    useEffect(() => {
      const source = { canCrop: () => true, crop: () => Promise.resolve(crop.bytes) };
      if (!crop.deferred) return controller.attach(source);
      crop.attach = () => void controller.attach(source);
    }, [controller]);
    useEffect(() => {
      if (crop.fails) onFailed(new Error("undecodable"));
    }, [onFailed]);
    return <p>{`crop view of ${title}`}</p>;
  },
}));

// The chooser as it is, its latest answer kept for a choice that comes late.
const chooser = vi.hoisted(() => ({
  answer: undefined as LocationChooserProps["onClose"] | undefined,
}));
vi.mock("./LocationChooser", async (importOriginal) => {
  const { LocationChooser } = await importOriginal<typeof import("./LocationChooser")>();
  return {
    LocationChooser: (props: LocationChooserProps) => {
      chooser.answer = props.onClose;
      return <LocationChooser {...props} />;
    },
  };
});

const picture = testPictures(3)[1]!;

function pictureView(options: PictureViewOptions = {}) {
  return (
    <section aria-label="picture view" hidden={options.covered}>
      {options.busy ? <span role="progressbar" /> : null}
      {options.setWallpaperButton}
    </section>
  );
}

function setUp({
  results = [] as ScriptedWallpaperResult[],
  load = (() => Promise.resolve(Uint8Array.of(1, 2, 3))) as AssetStorePort["load"],
  write = undefined as TempDirectoryPort["write"] | undefined,
} = {}) {
  const files = new Map<string, Uint8Array>();
  const tempDirectory: TempDirectoryPort = {
    path: () => Promise.resolve("/cache"),
    write: write ?? ((path, bytes) => (files.set(path, bytes), Promise.resolve({ path }))),
  };
  const setter = new FakeWallpaperSetter(...results);
  installPorts(
    fakePorts("android", { wallpaperSetter: setter, tempDirectory, assetStore: { load } }),
  );
  const view = render(
    <ThemeProvider theme={muiTheme(buildAppDefinition(testConfig).theme)}>
      {wallpaperFlow({ picture, pictureView })}
    </ThemeProvider>,
  );
  return { files, setter, view };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function press(name: string) {
  await act(async () => fireEvent.click(screen.getByRole("button", { name })));
  await settle();
}

async function toChooser() {
  await press("SET AS WALLPAPER");
  await screen.findByText("crop view of Picture (2)");
  await press("Crop and set as wallpaper");
  return screen.getByRole("dialog", { name: "Set wallpaper" });
}

const message = () => screen.queryByRole("alert");

describe("wallpaperFlow", () => {
  beforeEach(() => {
    crop.bytes = Uint8Array.of(0xff, 0xd8, 42);
    crop.fails = false;
    crop.deferred = false;
  });

  it("leads from SET AS WALLPAPER to the crop screen, never straight to the chooser", async () => {
    setUp();
    await press("SET AS WALLPAPER");
    expect(await screen.findByText("crop view of Picture (2)")).toBeInTheDocument();
    expect(screen.getByRole("heading")).toHaveTextContent("Picture (2)");
    expect(screen.getByRole("button", { name: "Crop and set as wallpaper" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "picture view" })).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps the picture view, busy, until the crop view shows the picture with its frame", async () => {
    crop.deferred = true;
    setUp();
    await press("SET AS WALLPAPER");
    await screen.findByText("crop view of Picture (2)");
    const button = () => screen.queryByRole("button", { name: "Crop and set as wallpaper" });
    const pictureView = () => screen.queryByRole("region", { name: "picture view" });
    expect(button()).toBeNull();
    expect(within(pictureView()!).getByRole("progressbar")).toBeInTheDocument();
    act(() => crop.attach());
    expect(button()).toBeInTheDocument();
    expect(pictureView()).toBeNull();
  });

  it("shows the crop screen as it is when its crop view takes longer than a moment", async () => {
    crop.deferred = true;
    setUp();
    await press("SET AS WALLPAPER");
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
    // A slow crop view's code or picture: the screen comes after 400 ms.
    expect(
      await screen.findByRole("button", { name: "Cancel" }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "picture view" })).toBeNull();
  });

  it("goes back to the picture view on Cancel, writing no file", async () => {
    const { files } = setUp();
    await press("SET AS WALLPAPER");
    await screen.findByText("crop view of Picture (2)");
    await press("Cancel");
    expect(screen.getByRole("region", { name: "picture view" })).toBeInTheDocument();
    expect(files.size).toBe(0);
    expect(message()).toBeNull();
  });

  it("saves the crop, offers the three locations, and sets both: home, then lock", async () => {
    const { files, setter } = setUp({ results: [0, 1] });
    const chooser = await toChooser();
    expect(files).toEqual(new Map([["/cache/cropped_image.jpg", crop.bytes]]));
    expect(
      within(chooser)
        .getAllByRole("button")
        .map((row) => row.textContent),
    ).toEqual(["homeHome screen", "lockLock screen", "smartphoneBoth"]);
    // The icons in the scheme's primary variant, 0xFF15473A.
    for (const icon of ["home", "lock", "smartphone"]) {
      expect(within(chooser).getByText(icon)).toHaveStyle({ color: "rgb(21, 71, 58)" });
    }
    await press("Both");
    expect(setter.calls).toEqual([
      { path: "/cache/cropped_image.jpg", location: 1, lockScreenFollows: true },
      { path: "/cache/cropped_image.jpg", location: 2 },
    ]);
    expect(await screen.findByRole("alert")).toHaveTextContent("Wallpaper set");
  });

  it.each<[string, number, 1 | 2, string, string]>([
    // An error on the error colour, a success on the primary colour.
    ["Home screen", 0, 1, "There was an error.", "rgb(176, 0, 32)"],
    ["Lock screen", 1, 2, "Wallpaper set", "rgb(0, 0, 0)"],
  ])(
    "choosing %s with the setter's %i makes one call and says so",
    async (row, result, code, text, background) => {
      const { setter } = setUp({ results: [result] });
      await toChooser();
      await press(row);
      expect(setter.calls.map((call) => call.location)).toEqual([code]);
      const bar = await screen.findByRole("alert");
      expect(bar).toHaveTextContent(text);
      expect(bar).toHaveStyle({ backgroundColor: background });
    },
  );

  it("shows the spinner over the picture view while the crop is saved", async () => {
    let finishWrite!: () => void;
    setUp({
      write: (path) => new Promise((resolve) => (finishWrite = () => resolve({ path }))),
    });
    await press("SET AS WALLPAPER");
    await screen.findByText("crop view of Picture (2)");
    await press("Crop and set as wallpaper");
    const pictureView = screen.getByRole("region", { name: "picture view" });
    expect(within(pictureView).getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(async () => finishWrite());
    expect(screen.getByRole("dialog", { name: "Set wallpaper" })).toBeInTheDocument();
    expect(within(pictureView).queryByRole("progressbar")).toBeNull();
  });

  it("sets nothing and says nothing when the chooser is dismissed", async () => {
    const { setter } = setUp({ results: [1] });
    const chooser = await toChooser();
    fireEvent.keyDown(chooser, { key: "Escape" });
    // Closed, it stays mounted and hidden, ready for the next crop.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("region", { name: "picture view" })).toBeInTheDocument();
    expect(setter.calls).toEqual([]);
    expect(message()).toBeNull();
  });

  it("sets nothing for a choice that comes after the viewer has closed", async () => {
    const { setter, view } = setUp({ results: [1] });
    await toChooser();
    view.unmount();
    await act(async () => chooser.answer?.("homeScreen"));
    await settle();
    expect(chooser.answer).toBeDefined();
    expect(setter.calls).toEqual([]);
  });

  it.each([
    ["the picture cannot be loaded", { load: () => Promise.reject(new Error("gone")) }, false],
    ["the crop view cannot show the picture", {}, true],
  ])("shows the picture view and an error message when %s", async (_case, options, fails) => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    onTestFinished(() => log.mockRestore());
    crop.fails = fails;
    setUp(options);
    await press("SET AS WALLPAPER");
    await settle();
    expect(screen.getByRole("region", { name: "picture view" })).toBeInTheDocument();
    expect(message()).toHaveTextContent("An error has occurred while trying to set wallpaper.");
  });
});
