import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from "@testing-library/react";
import { installPorts, SocketError } from "#/platform";
import { FakeHostLookup } from "#/platform/fake/FakeHostLookup";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { stepClock } from "#/testing/stepClock";
import type { ContentSource } from "./ContentSource";
import { type ContentSourceResponse, contentSourceResponse } from "./ContentSourceResponse";
import { GalleryCubit } from "./GalleryCubit";
import { type GalleryState, networkFailureTexts } from "./GalleryState";
import { GalleryStateView } from "./GalleryStateView";
import type { PictureItem } from "./PictureItem";
import { gallerySettings } from "./testing/gallerySettings";
import { testPictures } from "./testing/pictures";
import { ScriptedSource } from "./testing/ScriptedSource";

const pictures = testPictures(6);
const screenSize = { width: 412, height: 915 };

/** Answers each fetch only when the test says so. */
class GatedSource implements ContentSource {
  private release: (() => void) | undefined;

  fetch(): Promise<ContentSourceResponse<PictureItem>> {
    return new Promise((resolve) => {
      this.release = () => resolve(contentSourceResponse(pictures));
    });
  }

  answer(): void {
    this.release?.();
  }
}

let platform: FakePorts;
let lookup: FakeHostLookup;
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  lookup = new FakeHostLookup();
  platform = fakePorts("android", { hostLookup: lookup });
  installPorts(platform);
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => vi.useRealTimers());

function show(holder: GalleryCubit, onOpen = vi.fn()) {
  render(<GalleryStateView holder={holder} settings={gallerySettings()} onOpen={onOpen} />);
  return onOpen;
}

// The spinners of the tiles still loading are not the pull indicator.
const pullIndicator = () =>
  screen.queryAllByRole("progressbar").filter((bar) => !bar.closest("button"));
const tiles = () => screen.queryAllByRole("button", { name: /^Picture/ });
const scroller = () => tiles()[0]?.closest("[class*=MuiBox]")?.parentElement as HTMLElement;

/** Starts a load whose answer the test gives later; its first state is drawn at once. */
function startLoad(holder: GalleryCubit): Promise<void> {
  let loading!: Promise<void>;
  act(() => {
    loading = holder.load(screenSize, 2);
  });
  return loading;
}

async function loadedView(source: ContentSource = new ScriptedSource([pictures])) {
  const holder = new GalleryCubit(source, "probe.test");
  const onOpen = show(holder);
  await act(() => holder.load(screenSize, 2));
  return { holder, onOpen };
}

describe("GalleryStateView", () => {
  it("shows a spinner while loading, then one tile per picture in order", async () => {
    const source = new GatedSource();
    const holder = new GalleryCubit(source, "probe.test");
    const onOpen = show(holder);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    const loading = startLoad(holder);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => {
      source.answer();
      await loading;
    });
    expect(tiles().map((tile) => tile.getAttribute("aria-label"))).toEqual(
      pictures.map((picture) => picture.title),
    );
    fireEvent.click(tiles()[2]!);
    expect(onOpen).toHaveBeenCalledWith(pictures, 2);
  });

  it("shows the failure panel, whose Try again loads the pictures", async () => {
    const holder = new GalleryCubit(new ScriptedSource([[], pictures]), "probe.test");
    show(holder);
    await act(() => holder.load(screenSize, 2));

    const panel = screen.getByRole("dialog", { name: "No pictures found" });
    expect(panel).toHaveAccessibleDescription(
      "No pictures have been added yet. Please, contact the developer.",
    );
    await act(async () => {
      fireEvent.click(within(panel).getByRole("button", { name: "Try again" }));
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(tiles()).toHaveLength(pictures.length);
  });

  it("keeps the line break of the network message visible", async () => {
    const holder = new GalleryCubit(new ScriptedSource([new SocketError("down")]), "probe.test");
    show(holder);
    await act(() => holder.load(screenSize, 2));
    const message = screen.getByText(networkFailureTexts.message, {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    expect(message).toHaveStyle({ whiteSpace: "pre-line" });
  });

  it("jumps to the top when a refresh starts", async () => {
    const source = new GatedSource();
    const holder = new GalleryCubit(source, "probe.test");
    show(holder);
    const loading = startLoad(holder);
    await act(async () => {
      source.answer();
      await loading;
    });
    scroller().scrollTop = 500;
    act(() => void holder.refresh());
    expect(scroller().scrollTop).toBe(0);
  });

  it("triggers pagination once a scroll towards the end reaches it", async () => {
    const { holder } = await loadedView();
    const loadMore = vi.spyOn(holder, "loadMore");
    const element = scroller();
    Object.defineProperty(element, "scrollHeight", { value: 2000 });
    Object.defineProperty(element, "clientHeight", { value: 800 });
    for (const offset of [600, 1200, 1100]) {
      element.scrollTop = offset;
      fireEvent.scroll(element);
    }
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls).toEqual([["onPaginationTriggered"]]);
  });

  it("refreshes on a pull from the top and keeps the indicator until the refresh ends", async () => {
    const source = new GatedSource();
    const holder = new GalleryCubit(source, "probe.test");
    const states: GalleryState["kind"][] = [];
    holder.subscribe((state) => states.push(state.kind));
    show(holder);
    const loading = startLoad(holder);
    await act(async () => {
      source.answer();
      await loading;
    });
    const element = scroller();
    fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(element, { touches: [{ clientY: 340 }] });
    fireEvent.touchEnd(element, { touches: [] });
    expect(states.at(-1)).toBe("GalleryRefreshing");
    expect(pullIndicator()).toHaveLength(1);

    await act(async () => {
      source.answer();
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(states.at(-1)).toBe("GalleryLoaded");
    expect(pullIndicator()).toEqual([]);
  });

  it("offers REFRESH for 20 seconds once the connection is back, whatever is tapped meanwhile", async () => {
    const source = new ScriptedSource([pictures, new SocketError("down"), pictures]);
    const { holder } = await loadedView(source);
    await act(() => holder.refresh());
    vi.useFakeTimers();
    act(() => platform.networkEvents.emit("wifi"));
    await act(async () => {
      lookup.answer([new Uint8Array([127, 0, 0, 1])]);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole("alert")).toHaveTextContent("Network connection restored");

    // A tap elsewhere leaves it up, with its REFRESH, for the whole 20 seconds.
    stepClock(1_000);
    fireEvent.touchEnd(document.body);
    fireEvent.click(document.body);
    stepClock(18_999);
    // Still up, not yet fading out.
    expect(screen.getByRole("alert")).toHaveStyle({ opacity: "1" });
    stepClock(301);
    expect(screen.queryByText("Network connection restored")).not.toBeInTheDocument();
  });

  it("REFRESH on the snack bar refreshes the gallery", async () => {
    const source = new ScriptedSource([pictures, new SocketError("down"), pictures]);
    const { holder } = await loadedView(source);
    await act(() => holder.refresh());
    act(() => platform.networkEvents.emit("mobile"));
    await act(async () => {
      lookup.answer([new Uint8Array([127, 0, 0, 1])]);
      await new Promise((resolve) => setTimeout(resolve));
    });
    const refresh = vi.spyOn(holder, "refresh");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "REFRESH" }));
      await new Promise((resolve) => setTimeout(resolve));
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(holder.state.kind).toBe("GalleryLoaded");
    expect(source.fetches).toBe(3);
  });

  it("shows a critical error for a state it does not know", () => {
    class OddCubit extends GalleryCubit {
      publishUnknown() {
        this.emit({ kind: "GalleryPaused" } as unknown as GalleryState);
      }
    }
    const holder = new OddCubit(new ScriptedSource([pictures]), "probe.test");
    show(holder);
    act(() => holder.publishUnknown());
    const panel = screen.getByRole("dialog", { name: "Critical error" });
    expect(within(panel).queryByRole("button")).not.toBeInTheDocument();
    expect(panel).toHaveTextContent(/^Critical error$/);
    expect(debug).toHaveBeenCalledWith("Error, unknown GalleryCubit state.");
  });
});
