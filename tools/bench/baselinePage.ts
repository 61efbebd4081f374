import type { ScrollerBox } from "./pictureFigures";

export const baselinePath = "/__bench/baseline.html";

/**
 * The gallery as a plain page would draw it: the same two-column grid of
 * square tiles, 4 px apart, in a scroller where the app's grid is, each tile
 * the full-size picture scaled to cover it and loaded lazily.
 */
export function baselineHtml(
  pictures: readonly { path: string; title: string }[],
  box: ScrollerBox,
) {
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const tiles = pictures
    .map(
      ({ path, title }) => `<img src="/${escape(path)}" alt="${escape(title)}" loading="lazy" />`,
    )
    .join("\n");
  return `<!doctype html>
<html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 0; }
  .scroller { position: fixed; left: 0; right: 0; top: ${box.top}px; height: ${box.height}px; overflow-y: auto; }
  .grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 4px; }
  img { display: block; width: 100%; aspect-ratio: 1; object-fit: cover; }
</style></head>
<body><div class="scroller"><div class="grid">
${tiles}
</div></div></body></html>`;
}
