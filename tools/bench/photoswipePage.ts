import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Page } from "@playwright/test";
import type { ScrollerBox } from "./pictureFigures";

export const photoSwipePath = "/__bench/photoswipe.html";
const scripts = "/__bench/photoswipe/";

/** What the app's grid draws in one tile: its thumbnail, and the picture the tile opens. */
export interface PeerTile {
  readonly src: string;
  readonly srcSet: string;
  readonly sizes: string;
  readonly alt: string;
  /** The full picture, and its size in pixels. */
  readonly picture: string;
  readonly width: number;
  readonly height: number;
}

/** The thumbnails of the app's gallery tiles, in grid order, as the page shows them. */
export function appTileThumbnails(page: Page, tiles: string) {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(selector), (image) => ({
        src: image.getAttribute("src") ?? "",
        srcSet: image.getAttribute("srcset") ?? "",
        sizes: image.getAttribute("sizes") ?? "",
        alt: image.alt,
      })),
    tiles,
  );
}

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The peer: the same thumbnails in the same grid, in a scroller where the
 * app's grid is, opening the same full pictures in PhotoSwipe 5's default
 * lightbox. Its code is loaded with the page, as the app's viewer code is
 * loaded before a tile is tapped.
 */
export function photoSwipeHtml(tiles: readonly PeerTile[], box: ScrollerBox): string {
  const links = tiles
    .map(
      (tile) =>
        `<a href="${escape(tile.picture)}" data-pswp-width="${tile.width}" data-pswp-height="${tile.height}" data-cropped="true">` +
        `<img src="${escape(tile.src)}" srcset="${escape(tile.srcSet)}" sizes="${escape(tile.sizes)}" alt="${escape(tile.alt)}" loading="lazy" decoding="async" /></a>`,
    )
    .join("\n");
  return `<!doctype html>
<html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<link rel="stylesheet" href="${scripts}photoswipe.css" />
<style>
  body { margin: 0; background: #000; }
  .scroller { position: fixed; left: 0; right: 0; top: ${box.top}px; height: ${box.height}px; overflow-y: auto; }
  .grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 4px; }
  .grid a { display: block; aspect-ratio: 1; overflow: hidden; }
  .grid img { display: block; width: 100%; height: 100%; object-fit: cover; }
</style></head>
<body><div class="scroller"><div class="grid">
${links}
</div></div>
<script type="module">
  import PhotoSwipeLightbox from "${scripts}photoswipe-lightbox.esm.min.js";
  import PhotoSwipe from "${scripts}photoswipe.esm.min.js";
  const lightbox = new PhotoSwipeLightbox({ gallery: ".grid", children: "a", pswpModule: PhotoSwipe });
  lightbox.init();
  window.__benchPeer = {
    shownPicture: () => lightbox.pswp?.currSlide?.content?.element,
    close: () => new Promise((resolve) => {
      lightbox.pswp.on("destroy", resolve);
      lightbox.pswp.close();
    }),
  };
</script>
</body></html>`;
}

/** Serves the peer page and PhotoSwipe's files (from its npm package) to `page`. */
export async function servePhotoSwipe(page: Page, html: string): Promise<void> {
  const dist = dirname(createRequire(import.meta.url).resolve("photoswipe"));
  await page.route(`**${photoSwipePath}`, (route) =>
    route.fulfill({ contentType: "text/html", body: html }),
  );
  await page.route(`**${scripts}*`, async (route) => {
    const file = new URL(route.request().url()).pathname.slice(scripts.length);
    route.fulfill({
      contentType: file.endsWith(".css") ? "text/css" : "text/javascript",
      body: await readFile(join(dist, file)),
    });
  });
}
