import { act, screen } from "@testing-library/react";
import { installPorts, SocketError } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { renderInApp } from "#/testing/renderInApp";
import { AssetContentSource } from "./AssetContentSource";
import { GalleryCubit } from "./GalleryCubit";
import { GalleryScreen } from "./GalleryScreen";
import { pictureSet } from "./PictureItem";
import { gallerySettings } from "./testing/gallerySettings";
import { testPictures } from "./testing/pictures";

const settings = { ...gallerySettings(), pictures: pictureSet(testPictures(3)) };
const tiles = () => screen.findAllByRole("button", { name: /^Picture/ });

let platform: FakePorts;

beforeEach(() => {
  platform = fakePorts("android");
  installPorts(platform);
});

afterEach(() => vi.restoreAllMocks());

function resizeScreen(width: number, height: number) {
  for (const [name, value] of [
    ["innerWidth", width],
    ["innerHeight", height],
  ] as const) {
    const before = window[name];
    Object.defineProperty(window, name, { configurable: true, value });
    onTestFinished(() => void Object.defineProperty(window, name, { value: before }));
  }
  act(() => void window.dispatchEvent(new Event("resize")));
}

describe("GalleryScreen", () => {
  it("loads the gallery again when the screen size changes", async () => {
    const load = vi.spyOn(GalleryCubit.prototype, "load");
    renderInApp({ page: <GalleryScreen settings={settings} /> });
    expect(await tiles()).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);

    resizeScreen(915, 412);
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ width: 915, height: 412 }, 2);
    expect(await tiles()).toHaveLength(3);
  });

  it("stops watching the network when it goes away", async () => {
    const load = vi.spyOn(GalleryCubit.prototype, "load");
    const { unmount } = renderInApp({ page: <GalleryScreen settings={settings} /> });
    await tiles();
    const holder = load.mock.contexts[0] as GalleryCubit;
    vi.spyOn(AssetContentSource.prototype, "fetch").mockRejectedValueOnce(new SocketError("down"));
    await act(() => holder.refresh());
    expect(platform.networkEvents.listenerCount).toBe(1);

    unmount();
    expect(platform.networkEvents.listenerCount).toBe(0);
  });
});
