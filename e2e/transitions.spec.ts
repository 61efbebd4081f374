import type { Page } from "@playwright/test";
import {
  box,
  galleryRoute,
  galleryTiles,
  openDashboard,
  openGallery,
  pageSettled,
  topPage,
  transitionsDone,
} from "./support/app";
import { expect, test } from "./support/fixtures";
import { meanColour, meanLuminance, recordScreen } from "./support/screenRecording";

const button = (page: Page, name: string) => topPage(page).getByRole("button", { name });
const heading = (page: Page) => topPage(page).getByRole("heading");
const bannerAd = (page: Page) => topPage(page).getByRole("complementary", { name: "Test ad" });

/** The screen on top is at rest: every picture on it drawn, its banner's ad in. */
async function atRest(page: Page) {
  await expect
    .poll(() =>
      topPage(page).evaluate((layer) =>
        [...layer.querySelectorAll("img")]
          .filter((image) => {
            const { top, bottom } = image.getBoundingClientRect();
            return bottom > 0 && top < innerHeight;
          })
          .every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
  await expect(bannerAd(page)).toBeVisible();
  await pageSettled(page);
}

async function galleryAtRest(page: Page) {
  await openGallery(page);
  await atRest(page);
}

async function viewerAtRest(page: Page) {
  await galleryAtRest(page);
  await galleryTiles(page).nth(3).tap();
  await expect(heading(page)).toHaveText("Tumblekin Wallpaper (50)");
  await expect(page.locator("[data-viewer-landing]")).toHaveCount(0);
  await atRest(page);
}

interface Change {
  readonly name: string;
  readonly from: (page: Page) => Promise<void>;
  readonly change: (page: Page) => Promise<void>;
  readonly to: (page: Page) => Promise<void>;
}

const changes: Change[] = [
  {
    name: "dashboard → gallery",
    from: async (page) => {
      await openDashboard(page);
      await atRest(page);
    },
    change: (page) => button(page, "Tumblekin Wallpaper").tap(),
    to: async (page) => {
      await expect(galleryTiles(page)).toHaveCount(32);
      await atRest(page);
    },
  },
  {
    name: "the viewer's opening",
    from: galleryAtRest,
    change: (page) => galleryTiles(page).nth(3).tap(),
    to: async (page) => {
      await expect(page.locator("[data-viewer-landing]")).toHaveCount(0);
      await atRest(page);
    },
  },
  {
    // A slow phone: the page's own work holds the main thread up while the picture flies.
    name: "the viewer's opening, its main thread held up for 250 ms",
    from: async (page) => {
      await galleryAtRest(page);
      await page.evaluate(() => {
        const holdUp = () => {
          const until = performance.now() + 250;
          while (performance.now() < until);
        };
        const options = { once: true, capture: true };
        addEventListener("pointerup", () => setTimeout(holdUp, 40), options);
      });
    },
    change: (page) => galleryTiles(page).nth(3).tap(),
    to: async (page) => {
      await expect(page.locator("[data-viewer-landing]")).toHaveCount(0);
      await atRest(page);
    },
  },
  {
    name: "viewer → crop",
    from: viewerAtRest,
    change: (page) => button(page, "SET AS WALLPAPER").tap(),
    to: (page) => expect(button(page, "Crop and set as wallpaper")).toBeVisible(),
  },
  {
    name: "closing the viewer",
    from: viewerAtRest,
    change: (page) => button(page, "Back").tap(),
    to: async (page) => {
      await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
      await transitionsDone(page);
    },
  },
];

// Each frame's mean luminance (0 to 255), from the screencast, against the
// brighter of the screens the change goes between.
test.describe("no screen change flashes: no frame is more than 20 brighter than its brighter end", () => {
  for (const { name, from, change, to } of changes) {
    test(name, async ({ page }) => {
      await from(page);
      const recording = await recordScreen(page);
      recording.starts();
      await change(page);
      await to(page);
      const frames = await Promise.all((await recording.rested()).map(meanLuminance));
      const brighterEnd = Math.max(frames[0]!, frames.at(-1)!);
      const shown = frames.map((value) => value.toFixed(0)).join(" ");
      expect(Math.max(...frames), `${name}, ${frames.length} frames: ${shown}`).toBeLessThanOrEqual(
        brighterEnd + 20,
      );
    });
  }
});

test.describe("nothing of a screen change is drawn twice over itself", () => {
  test("the viewer's app bar takes the gallery's place at once, never under it", async ({
    page,
  }) => {
    await galleryAtRest(page);
    const about = await box(
      topPage(page).getByRole("banner").getByRole("button", { name: "About" }),
    );
    // In every frame, once the viewer has its app bar: whose page is drawn on top where the gallery's About was.
    await page.evaluate(
      ({ x, y }) => {
        const onTop: string[] = [];
        Object.assign(window, { onTop });
        const sample = () => {
          const viewer = document.querySelector(".tk-page:last-child header");
          if (viewer) {
            const hit = document.elementFromPoint(x, y)?.closest(".tk-page");
            onTop.push(hit === viewer.closest(".tk-page") ? "viewer" : "gallery");
          }
          if (onTop.length < 60) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      },
      { x: about.x + about.width / 2, y: about.y + about.height / 2 },
    );
    await galleryTiles(page).nth(3).tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { onTop: string[] }).onTop.length))
      .toBe(60);
    const onTop = await page.evaluate(() => (window as unknown as { onTop: string[] }).onTop);
    expect(onTop.filter((page) => page === "gallery")).toEqual([]);
  });

  test("the banner strip keeps an ad in every frame of the viewer's opening", async ({ page }) => {
    await galleryAtRest(page);
    // The test ad's yellow label, where both screens draw it.
    const label = await box(bannerAd(page).getByText("Test ad", { exact: true }));
    const inner = {
      x: label.x + 3,
      y: label.y + 3,
      width: label.width - 6,
      height: label.height - 6,
    };
    const recording = await recordScreen(page, { width: 206 });
    recording.starts();
    await galleryTiles(page).nth(3).tap();
    await expect(page.locator("[data-viewer-landing]")).toHaveCount(0);
    await atRest(page);
    const frames = await recording.rested();
    const colours = await Promise.all(frames.map((frame) => meanColour(frame, inner)));
    const shown = colours.map((colour) => colour.map(Math.round).join(",")).join(" ");
    // Yellow and white (#ffcc66 under white text), never the strip's own background.
    const yellow = ([r, g, b]: number[]) => r! > 200 && g! > 170 && b! < 190;
    expect(colours.every(yellow), `${frames.length} frames: ${shown}`).toBe(true);
  });

  test("closing the viewer flies one picture back, the viewer's, not the tile's over it", async ({
    page,
  }) => {
    await viewerAtRest(page);
    // In every frame of the view transition: what the two ends of the flying picture show.
    await page.evaluate(() => {
      const drawn = new Set<string>();
      Object.assign(window, { drawn });
      const animated = (part: string) =>
        document
          .getAnimations()
          .some((a) => (a.effect as KeyframeEffect | null)?.pseudoElement === part);
      const sample = () => {
        // While the picture flies.
        if (animated("::view-transition-group(shared-element-3)")) {
          for (const end of ["old", "new"]) {
            const part = `::view-transition-${end}(shared-element-3)`;
            const opacity = getComputedStyle(document.documentElement, part).opacity;
            if (opacity !== "0" || animated(part)) drawn.add(end);
          }
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await button(page, "Back").tap();
    await expect(topPage(page)).toHaveAttribute("data-route", galleryRoute);
    await transitionsDone(page);
    expect(
      await page.evaluate(() => [...(window as unknown as { drawn: Set<string> }).drawn]),
    ).toEqual(["old"]);
  });
});
