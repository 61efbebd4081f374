import { PageController } from "../pager/PageController";
import { viewerSharedElements } from "./viewerSharedElements";

/** A drawn image at `top`; jsdom lays nothing out, so the box and the decoding are given. */
function picture(tag: number, { viewer = false, top = 100 } = {}): HTMLImageElement {
  const image = document.createElement("img");
  image.dataset.sharedElementTag = String(tag);
  if (viewer) image.dataset.viewerPicture = "";
  Object.defineProperties(image, {
    complete: { value: true },
    naturalWidth: { value: 1440 },
    decode: { value: () => Promise.resolve() },
  });
  image.getBoundingClientRect = () => new DOMRect(0, top, 200, 200);
  document.body.append(image);
  return image;
}

const names = () =>
  [...document.querySelectorAll<HTMLElement>("img")]
    .filter((image) => image.style.getPropertyValue("view-transition-name"))
    .map(
      (image) =>
        `${"viewerPicture" in image.dataset ? "viewer" : "tile"} ${image.dataset.sharedElementTag}: ` +
        image.style.getPropertyValue("view-transition-name"),
    );

describe("viewerSharedElements", () => {
  afterEach(() => document.body.replaceChildren());

  it("flies the tapped tile into the viewer, each end named only while it takes part", async () => {
    picture(8);
    picture(9);
    const shared = viewerSharedElements(9, new PageController(9));

    shared.leave(true);
    expect(names()).toEqual(["tile 9: shared-element-9"]);
    picture(9, { viewer: true });
    await shared.arrive(true);
    expect(names()).toEqual(["viewer 9: shared-element-9"]);
    shared.finished();
    expect(names()).toEqual([]);
  });

  it("flies back to the tile of the picture shown last, when that tile is on screen", async () => {
    picture(11);
    picture(12, { top: 2000 });
    const pager = new PageController(9);
    const viewerPictures = [picture(11, { viewer: true }), picture(12, { viewer: true })];

    pager.moved(11);
    const shared = viewerSharedElements(9, pager);
    shared.leave(false);
    expect(names()).toEqual(["viewer 11: shared-element-11"]);
    viewerPictures.forEach((image) => image.remove());
    await shared.arrive(false);
    expect(names()).toEqual(["tile 11: shared-element-11"]);
    shared.finished();

    pager.moved(12);
    document.body.append(...viewerPictures);
    shared.leave(false);
    expect(names()).toEqual(["viewer 12: shared-element-12"]);
    viewerPictures.forEach((image) => image.remove());
    await shared.arrive(false);
    expect(names()).toEqual([]);
  });
});
