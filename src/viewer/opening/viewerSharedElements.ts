import "./viewerSharedElements.css";
import { sharedElementTag } from "#/gallery/sharedElementTag";
import { monotonicNow } from "#/toolkit/clocks";
import type { SharedElements } from "#/toolkit/navigator/Route";
import type { PageController } from "../pager/PageController";
import { whenDecoded } from "./whenDecoded";

/** How long the opening transition waits for the viewer's picture, when it has no landing picture. */
const pictureWait = 500;

/** A transition name must not start with a digit, so the tag gets a prefix. */
export function sharedElementName(index: number): string {
  return `shared-element-${sharedElementTag(index)}`;
}

export function galleryTile(index: number): HTMLElement | null {
  return document.querySelector(
    `[data-shared-element-tag="${sharedElementTag(index)}"]:not([data-viewer-picture], [data-viewer-landing])`,
  );
}

function viewerPicture(index: number): HTMLImageElement | null {
  return document.querySelector(
    `img[data-viewer-picture][data-shared-element-tag="${sharedElementTag(index)}"]`,
  );
}

/** The picture the opening viewer shows until its pager is up. */
function viewerLandingPicture(index: number): HTMLElement | null {
  return document.querySelector(
    `[data-viewer-landing][data-shared-element-tag="${sharedElementTag(index)}"]`,
  );
}

/** What the viewer shows of the picture at `index`: its landing picture while that is up. */
function viewerShown(index: number): HTMLElement | null {
  return viewerLandingPicture(index) ?? viewerPicture(index);
}

export function onScreen(box: DOMRect): boolean {
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

/** An image that has not been drawn yet has nothing to fly. */
export function drawn(element: Element): boolean {
  return !(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The viewer's picture at `index` once it is drawn and decoded, or when the wait runs out. */
async function pictureReady(index: number): Promise<HTMLImageElement | null> {
  const deadline = monotonicNow() + pictureWait;
  let picture = viewerPicture(index);
  // The viewer's code may still be loading.
  while (!picture && monotonicNow() < deadline) {
    await pause(16);
    picture = viewerPicture(index);
  }
  if (picture) await Promise.race([whenDecoded(picture), pause(deadline - monotonicNow())]);
  return picture;
}

/**
 * The picture flies from the viewer to the tile of the picture shown last,
 * if that tile is on screen, and, when the viewer opens without a landing
 * picture (which flies on its own), from its tile to the pager's picture.
 * Each end is named only while the transition runs.
 */
export function viewerSharedElements(startIndex: number, pager: PageController): SharedElements {
  let named: HTMLElement[] = [];
  // Both ends carry the way the picture flies: only the viewer's end is drawn.
  const name = (element: HTMLElement | null, index: number, entering: boolean) => {
    if (!element || !onScreen(element.getBoundingClientRect()) || !drawn(element)) return;
    element.style.setProperty("view-transition-name", sharedElementName(index));
    element.style.setProperty(
      "view-transition-class",
      entering ? "viewer-flies-in" : "viewer-flies-back",
    );
    named.push(element);
  };
  const clear = () => {
    for (const element of named) {
      element.style.removeProperty("view-transition-name");
      element.style.removeProperty("view-transition-class");
    }
    named = [];
  };
  const shownIndex = () => Math.round(pager.page);

  return {
    leave(entering) {
      if (entering) name(galleryTile(startIndex), startIndex, entering);
      else name(viewerShown(shownIndex()), shownIndex(), entering);
    },
    async arrive(entering) {
      clear();
      if (!entering) return name(galleryTile(shownIndex()), shownIndex(), entering);
      name(await pictureReady(startIndex), startIndex, entering);
    },
    finished: clear,
  };
}
