import { installPorts, SocketError, TimeoutError } from "#/platform";
import { FakeHostLookup } from "#/platform/fake/FakeHostLookup";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { GalleryCubit } from "./GalleryCubit";
import {
  galleryConnectionRestored,
  galleryFailure,
  galleryLoaded,
  galleryLoading,
  galleryRefreshFailure,
  galleryRefreshing,
  type GalleryState,
  networkFailureTexts,
  noPicturesTexts,
  otherFailureTexts,
} from "./GalleryState";
import { testPictures } from "./testing/pictures";
import { ScriptedSource } from "./testing/ScriptedSource";

const pictures = testPictures(3);
const newer = testPictures(4);
const screen = { width: 412, height: 915 };
const address = new Uint8Array([93, 184, 216, 34]);

const settle = () => new Promise((resolve) => setTimeout(resolve));

// The test runner's own process, where escaped rejections surface.
type RejectionListener = (reason: unknown) => void;
const runner = (
  globalThis as unknown as {
    process: {
      listeners(event: "unhandledRejection"): RejectionListener[];
      removeAllListeners(event: "unhandledRejection"): void;
      on(event: "unhandledRejection", listener: RejectionListener): void;
    };
  }
).process;

let platform: FakePorts;
let lookup: FakeHostLookup;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  lookup = new FakeHostLookup();
  platform = fakePorts("android", { hostLookup: lookup });
  installPorts(platform);
});

function watching(): boolean {
  return platform.networkEvents.listenerCount > 0;
}

function recorded(cubit: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/** A cubit that has shown `pictures` and then lost the network during a refresh. */
async function watchingCubit(): Promise<{ cubit: GalleryCubit; seen: GalleryState[] }> {
  const cubit = new GalleryCubit(
    new ScriptedSource([pictures, new SocketError("unreachable")]),
    "probe.test",
  );
  await cubit.load(screen, 2);
  await cubit.refresh();
  expect(watching()).toBe(true);
  return { cubit, seen: recorded(cubit) };
}

describe("GalleryCubit loading", () => {
  const fetchFailure = new TypeError("Failed to fetch");
  const bug = new TypeError("source.fetch is not a function");

  it.each([
    ["pictures", [pictures], [galleryLoading, galleryLoaded(pictures)]],
    ["an empty set", [[]], [galleryLoading, galleryFailure(noPicturesTexts)]],
    [
      "a time-out",
      [new TimeoutError("slow")],
      [galleryLoading, galleryFailure(networkFailureTexts)],
    ],
    [
      "an aborted time-out",
      [new DOMException("signal timed out", "TimeoutError")],
      [galleryLoading, galleryFailure(networkFailureTexts)],
    ],
    ["a fetch failure", [fetchFailure], [galleryLoading, galleryFailure(networkFailureTexts)]],
    ["a bug", [bug], [galleryLoading, galleryFailure(otherFailureTexts)]],
  ])("load with %s", async (_name, outcomes, expected) => {
    const cubit = new GalleryCubit(new ScriptedSource(outcomes), "probe.test");
    const seen = recorded(cubit);
    await cubit.load(screen, 2);
    expect(seen).toEqual(expected);
    expect(watching()).toBe(false);
  });

  it.each([
    ["pictures", newer, [galleryRefreshing(pictures), galleryLoaded(newer)], false],
    ["an empty set", [], [galleryRefreshing(pictures), galleryFailure(noPicturesTexts)], false],
    [
      "a time-out",
      new TimeoutError("slow"),
      [galleryRefreshing(pictures), galleryRefreshFailure(networkFailureTexts, pictures)],
      true,
    ],
    [
      "a bug",
      new RangeError("bad index"),
      [galleryRefreshing(pictures), galleryRefreshFailure(otherFailureTexts, pictures)],
      false,
    ],
  ])("refresh from loaded with %s", async (_name, outcome, expected, watches) => {
    const cubit = new GalleryCubit(new ScriptedSource([pictures, outcome]), "probe.test");
    await cubit.load(screen, 2);
    const seen = recorded(cubit);
    await cubit.refresh();
    expect(seen).toEqual(expected);
    expect(watching()).toBe(watches);
  });

  it("refreshing with unchanged pictures ends loaded again", async () => {
    const cubit = new GalleryCubit(new ScriptedSource([pictures]), "probe.test");
    await cubit.load(screen, 2);
    const seen = recorded(cubit);
    await cubit.refresh();
    expect(seen).toEqual([galleryRefreshing(pictures), galleryLoaded(pictures)]);
  });

  it("writes the text of an unexpected failure to the debug log", async () => {
    const debug = vi.mocked(console.debug);
    const cubit = new GalleryCubit(new ScriptedSource([new Error("disk on fire")]), "probe.test");
    await cubit.load(screen, 2);
    expect(debug).toHaveBeenCalledWith("Error: disk on fire");
  });

  it.each([
    [
      "a network failure",
      networkFailureTexts,
      "Network error",
      "Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.",
    ],
    [
      "another failure",
      otherFailureTexts,
      "Error",
      "There was an error while trying to display pictures.",
    ],
    [
      "an empty gallery",
      noPicturesTexts,
      "No pictures found",
      "No pictures have been added yet. Please, contact the developer.",
    ],
  ])("words %s for the user, line breaks kept", (_case, texts, title, message) => {
    expect(texts).toEqual({ title, message });
  });

  it("loadMore publishes nothing", async () => {
    const cubit = new GalleryCubit(new ScriptedSource([pictures]), "probe.test");
    await cubit.load(screen, 2);
    const seen = recorded(cubit);
    cubit.loadMore();
    await settle();
    expect(seen).toEqual([]);
  });
});

describe("GalleryCubit network watch", () => {
  it("ignores none events and socket failures, then restores once", async () => {
    const { seen } = await watchingCubit();
    platform.networkEvents.emit("none");
    expect(lookup.hosts).toEqual([]);

    platform.networkEvents.emit("wifi");
    lookup.fail(new SocketError("Failed host lookup"));
    await settle();
    expect(seen).toEqual([]);
    expect(watching()).toBe(true);

    platform.networkEvents.emit("mobile");
    lookup.answer([address]);
    await settle();
    expect(lookup.hosts).toEqual(["probe.test", "probe.test"]);
    expect(seen).toEqual([galleryConnectionRestored(pictures)]);
    expect(watching()).toBe(false);
  });

  it.each([
    ["no address", []],
    ["an empty first address", [new Uint8Array(0), address]],
  ])("keeps watching when the look-up gives %s", async (_name, answer) => {
    const { seen } = await watchingCubit();
    platform.networkEvents.emit("wifi");
    lookup.answer(answer);
    await settle();
    expect(seen).toEqual([]);
    expect(watching()).toBe(true);
  });

  it("publishes once when overlapping look-ups both succeed", async () => {
    const { seen } = await watchingCubit();
    platform.networkEvents.emit("wifi");
    platform.networkEvents.emit("mobile");
    lookup.answer([address]);
    lookup.answer([address]);
    await settle();
    expect(seen).toEqual([galleryConnectionRestored(pictures)]);
  });

  it("replaces the watch on a second network failure", async () => {
    const { cubit, seen } = await watchingCubit();
    platform.networkEvents.emit("wifi");
    await cubit.refresh();
    expect(platform.networkEvents.listenerCount).toBe(1);
    // The answer to the replaced watch's look-up no longer counts.
    lookup.answer([address]);
    await settle();
    expect(seen.map((s) => s.kind)).toEqual(["GalleryRefreshing", "GalleryRefreshFailure"]);
    platform.networkEvents.emit("wifi");
    lookup.answer([address]);
    await settle();
    expect(seen.at(-1)).toEqual(galleryConnectionRestored(pictures));
  });

  it("publishes nothing after close, even for a look-up under way", async () => {
    const { cubit, seen } = await watchingCubit();
    platform.networkEvents.emit("wifi");
    cubit.close();
    expect(watching()).toBe(false);
    lookup.answer([address]);
    await settle();
    expect(seen).toEqual([]);
  });

  it("lets a look-up failure other than the socket layer's escape", async () => {
    const escaped: unknown[] = [];
    const others = runner.listeners("unhandledRejection");
    runner.removeAllListeners("unhandledRejection");
    runner.on("unhandledRejection", (reason) => escaped.push(reason));
    try {
      const { seen } = await watchingCubit();
      const failure = new Error("resolver crashed");
      platform.networkEvents.emit("wifi");
      lookup.fail(failure);
      await settle();
      await settle();
      expect(escaped).toEqual([failure]);
      expect(seen).toEqual([]);
      expect(watching()).toBe(true);
    } finally {
      runner.removeAllListeners("unhandledRejection");
      for (const listener of others) runner.on("unhandledRejection", listener);
    }
  });
});
