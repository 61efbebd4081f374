import { fakePorts } from "#/platform/fake/fakePorts";
import { hideLaunchScreen } from "./hideLaunchScreen";

/** A splash view whose pictures decode, or fail to, when the test says. */
function viewWithPictures(count: number) {
  const view = document.createElement("div");
  const decodes: { resolve(): void; reject(): void }[] = [];
  for (let i = 0; i < count; i++) {
    const picture = document.createElement("img");
    picture.decode = () =>
      new Promise<void>((resolve, reject) => {
        decodes.push({
          resolve,
          reject: () => reject(new DOMException("broken", "EncodingError")),
        });
      });
    view.append(picture);
  }
  return { view, decodes };
}

describe("hiding the launch screen", () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    frames = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const drawFrame = async () => {
    for (const callback of frames.splice(0)) callback(0);
    await vi.advanceTimersByTimeAsync(0);
  };

  it("waits for every picture of the view, a broken one too, and then for its frame", async () => {
    const fakes = fakePorts();
    const { view, decodes } = viewWithPictures(2);
    const done = hideLaunchScreen(fakes.launchScreen, view);
    decodes[0]!.resolve();
    await drawFrame();
    expect(fakes.calls).toEqual([]);
    decodes[1]!.reject();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.calls).toEqual([]);
    await drawFrame();
    await done;
    expect(fakes.calls).toEqual(["launchScreen.hide"]);
  });

  it("does not wait more than 100 ms for a frame that a covered web view never draws", async () => {
    const fakes = fakePorts();
    const done = hideLaunchScreen(fakes.launchScreen, null);
    await vi.advanceTimersByTimeAsync(99);
    expect(fakes.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(fakes.calls).toEqual(["launchScreen.hide"]);
  });
});
