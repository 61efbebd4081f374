import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { testPictures } from "#/gallery/testing/pictures";
import { installPorts } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { Navigator } from "#/toolkit/navigator/Navigator";
import { NavigatorContext } from "#/toolkit/navigator/RouteContext";
import { PageController } from "../pager/PageController";
import { ShareButton } from "./ShareButton";

const pictures = testPictures(5);
const sharingDialog = () => screen.queryByRole("dialog", { name: "Sharing" });

/** A share button whose asset store and share sheet write what they see to `log`. */
function setUp(position: number, load?: (path: string) => Promise<Uint8Array>) {
  const log: string[] = [];
  const fakes: FakePorts = fakePorts("android", {
    assetStore: {
      load: (path) => {
        log.push(`read ${path}, dialog ${sharingDialog() ? "shown" : "absent"}`);
        return load ? load(path) : Promise.resolve(new Uint8Array([1, 2, 3]));
      },
    },
  });
  const share = fakes.shareSheet.share.bind(fakes.shareSheet);
  fakes.shareSheet.share = (...args) => {
    log.push(`sheet ${args[1]}, dialog ${sharingDialog() ? "shown" : "absent"}`);
    return share(...args);
  };
  installPorts(fakes);
  const navigator = new Navigator(new Map([["/viewer", () => null]]));
  navigator.pushNamed("/viewer");
  const pager = new PageController(0);
  pager.moved(position);
  render(
    <NavigatorContext.Provider value={navigator}>
      <ShareButton pictures={pictures} pager={pager} />
    </NavigatorContext.Provider>,
  );
  return { log, fakes, navigator };
}

describe("ShareButton", () => {
  it.each([
    [2, "Picture (3).jpg"],
    // Mid-swipe, the nearer page is shared.
    [1.6, "Picture (3).jpg"],
    [2.4, "Picture (3).jpg"],
  ])(
    "at pager position %d shows the dialog, reads %s, asks the sheet, then hides the dialog",
    async (position, fileName) => {
      const { log, fakes } = setUp(position);
      fireEvent.click(screen.getByRole("button", { name: "Share" }));
      // The picture is read only once the dialog is fully shown, not on the next turn.
      await act(() => Promise.resolve());
      expect(sharingDialog()).toBeInTheDocument();
      expect(log).toEqual([]);

      await waitFor(() => expect(sharingDialog()).toBeNull());
      expect(log).toEqual([
        "read downloaded_assets/test/file_3.jpg, dialog shown",
        `sheet ${fileName}, dialog shown`,
      ]);
      expect(fakes.shareSheet.requests).toEqual([
        { bytes: new Uint8Array([1, 2, 3]), fileName, mimeType: "image/*", title: "Share" },
      ]);
    },
  );

  it("closes the dialog and opens no sheet when the picture cannot be read", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { log, fakes } = setUp(0, () => Promise.reject(new Error("Unable to load asset")));
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await waitFor(() => expect(log).toHaveLength(1));
    await waitFor(() => expect(sharingDialog()).toBeNull());
    expect(fakes.shareSheet.requests).toEqual([]);
    expect(debug).toHaveBeenCalledWith("Error: Unable to load asset");
    debug.mockRestore();
  });

  it("keeps the dialog up against back and a tap outside until the sheet has been asked", async () => {
    let finishRead: (bytes: Uint8Array) => void = () => {};
    const { log, navigator, fakes } = setUp(
      1,
      () => new Promise<Uint8Array>((resolve) => (finishRead = resolve)),
    );
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    await waitFor(() => expect(navigator.top?.kind).toBe("popup"));

    await act(async () => void (await navigator.maybePop()));
    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    fireEvent.keyDown(sharingDialog()!, { key: "Escape" });
    expect(sharingDialog()).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(2);

    await waitFor(() => expect(log).toHaveLength(1));
    act(() => finishRead(new Uint8Array([9])));
    await waitFor(() => expect(sharingDialog()).toBeNull());
    expect(fakes.shareSheet.requests.map((r) => r.fileName)).toEqual(["Picture (2).jpg"]);
    expect(navigator.entries).toHaveLength(1);
  });
});
