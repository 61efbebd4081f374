import type { Download, Page } from "@playwright/test";
import sharp, { type Sharp } from "sharp";
import {
  box,
  finger,
  galleryTiles,
  openGallery,
  pastDoubleTapTime,
  timeShown,
  topPage,
} from "./support/app";
import { expect, test } from "./support/fixtures";

const title = "Tumblekin Wallpaper (44)";
const heading = (page: Page) => topPage(page).getByRole("heading");
const cropButton = (page: Page) =>
  topPage(page).getByRole("button", { name: "Crop and set as wallpaper" });
const frame = (page: Page) => topPage(page).locator("cropper-selection");
const resizeHandle = (page: Page) => topPage(page).locator("cropper-handle[action='se-resize']");
const chooser = (page: Page) => page.getByRole("dialog", { name: "Set wallpaper" });

async function openCropScreen(page: Page) {
  await openGallery(page);
  await openCropScreenFromGallery(page);
}

async function openCropScreenFromGallery(page: Page) {
  await galleryTiles(page).nth(9).tap();
  await expect(heading(page)).toHaveText(title);
  await topPage(page).getByRole("button", { name: "SET AS WALLPAPER" }).tap();
  await expect(cropButton(page)).toBeVisible();
  await expect.poll(async () => (await frame(page).boundingBox())?.width ?? 0).toBeGreaterThan(0);
  await pastDoubleTapTime(page);
}

/** The picture's place on the crop screen and its own size. */
function shownPicture(page: Page) {
  return topPage(page)
    .locator("cropper-image")
    .evaluate((element) => {
      const image = element.shadowRoot!.querySelector("img")!;
      const { x, y, width, height } = image.getBoundingClientRect();
      return { x, y, width, height, naturalWidth: image.naturalWidth };
    });
}

/** The picture file the page shows, as it travels with the app. */
async function pictureFile(page: Page): Promise<Buffer> {
  const src = await topPage(page).locator(".swiper-slide-active img").getAttribute("src");
  return (await page.request.get(src!)).body();
}

async function downloaded(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The mean difference per channel of two pictures brought to one small size. */
async function difference(a: Sharp, b: Sharp): Promise<number> {
  const small = (picture: Sharp) =>
    picture.resize(40, 88, { fit: "fill" }).removeAlpha().raw().toBuffer();
  const [pa, pb] = await Promise.all([small(a), small(b)]);
  let sum = 0;
  for (let i = 0; i < pa.length; i++) sum += Math.abs(pa[i]! - pb[i]!);
  return sum / pa.length;
}

test("SET AS WALLPAPER frames the picture; Both sets it through a download and says so", async ({
  page,
}) => {
  // The crop view's picture, styles and canvas stay within the page's policy.
  await page.addInitScript(() => {
    const blocked: string[] = [];
    Object.assign(window, { blocked });
    document.addEventListener("securitypolicyviolation", (event) =>
      blocked.push(`${event.effectiveDirective} blocked ${event.blockedURI}`),
    );
  });
  await openGallery(page);
  await galleryTiles(page).nth(9).tap();
  await expect(heading(page)).toHaveText(title);
  const original = await pictureFile(page);
  await topPage(page).getByRole("button", { name: "SET AS WALLPAPER" }).tap();
  await expect(cropButton(page)).toBeVisible();
  await expect(heading(page)).toHaveText(title);
  await expect(topPage(page).getByRole("button", { name: "Cancel" })).toBeVisible();
  await expect.poll(async () => (await box(frame(page))).width).toBeGreaterThan(0);

  // One handle, at the frame's bottom-right corner; the frame keeps the screen's proportion.
  await expect(topPage(page).locator("cropper-handle[action$='-resize']")).toHaveCount(1);
  const screenRatio = 412 / 915;
  const before = await box(frame(page));
  expect(before.width / before.height).toBeCloseTo(screenRatio, 3);
  const handle = await box(resizeHandle(page));
  expect(handle.x + handle.width / 2).toBeCloseTo(before.x + before.width, 0);
  expect(handle.y + handle.height / 2).toBeCloseTo(before.y + before.height, 0);
  // Its white disc, with the arrows' glyph, is turned by −30°.
  const turn = await resizeHandle(page)
    .locator("span")
    .first()
    .evaluate((disc) => {
      const { a, b } = new DOMMatrix(getComputedStyle(disc).transform);
      return (Math.atan2(b, a) * 180) / Math.PI;
    });
  expect(turn).toBeCloseTo(-30, 1);

  const corner = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  const touch = await finger(page, corner.x, corner.y);
  await touch.moveTo({ x: corner.x - 90, y: corner.y - 40 });
  await touch.lift();
  const smaller = await box(frame(page));
  expect(smaller.width).toBeLessThan(before.width - 30);
  expect(smaller.width / smaller.height).toBeCloseTo(screenRatio, 3);
  expect(smaller.x).toBeCloseTo(before.x, 0);

  // Moved by its inside, then grown past the picture's edge: it stops at the picture.
  const inside = await finger(page, smaller.x + 40, smaller.y + 40);
  await inside.moveTo({ x: smaller.x + 20, y: smaller.y + 60 });
  await inside.lift();
  const moved = await box(frame(page));
  expect(moved.x).toBeCloseTo(smaller.x - 20, 0);
  expect(moved.y).toBeCloseTo(smaller.y + 20, 0);
  const grow = await box(resizeHandle(page));
  const growing = await finger(page, grow.x + grow.width / 2, grow.y + grow.height / 2);
  await growing.moveTo({ x: 411, y: grow.y + grow.height / 2 + 300 });
  await growing.lift();
  const picture = await shownPicture(page);
  const grown = await box(frame(page));
  expect(grown.width / grown.height).toBeCloseTo(screenRatio, 3);
  expect(grown.x + grown.width).toBeLessThanOrEqual(picture.x + picture.width + 1);
  expect(grown.y + grown.height).toBeLessThanOrEqual(picture.y + picture.height + 1);
  expect(grown.width).toBeGreaterThan(moved.width);

  // The spinner shows while the crop is made and saved, however briefly.
  await page.evaluate(() => {
    const seen = { spinner: false };
    Object.assign(window, { seen });
    new MutationObserver(() => {
      if (document.querySelector(".tk-page [role='progressbar']")) seen.spinner = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await cropButton(page).tap();
  await expect(chooser(page)).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { seen: { spinner: boolean } }).seen.spinner),
  ).toBe(true);
  await expect(chooser(page).getByRole("button")).toHaveText([
    /Home screen/,
    /Lock screen/,
    /Both/,
  ]);

  const download = page.waitForEvent("download");
  const bar = await timeShown(page, "[role='alert']");
  await chooser(page).getByRole("button", { name: "Both" }).tap();
  const file = await download;
  expect(file.suggestedFilename()).toBe("cropped_image.jpg");
  await expect(page.getByRole("alert")).toHaveText("Wallpaper set");
  await expect(page.getByRole("alert")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  await expect(heading(page)).toHaveText(title);
  // 4 seconds, then a short slide out.
  const shownMs = await bar.duration();
  expect(shownMs).toBeGreaterThan(3_900);
  expect(shownMs).toBeLessThan(6_000);

  // The crop holds the picture's own pixels under the frame, at the picture's scale.
  const crop = await downloaded(file);
  const scale = picture.naturalWidth / picture.width;
  const region = {
    left: Math.round((grown.x - picture.x) * scale),
    top: Math.round((grown.y - picture.y) * scale),
    width: Math.round(grown.width * scale),
    height: Math.round(grown.height * scale),
  };
  const meta = await sharp(crop).metadata();
  expect(meta.format).toBe("jpeg");
  expect(Math.abs(meta.width - region.width)).toBeLessThanOrEqual(2);
  expect(Math.abs(meta.height - region.height)).toBeLessThanOrEqual(2);
  expect(meta.width / meta.height).toBeCloseTo(screenRatio, 2);
  expect(await difference(sharp(crop), sharp(original).extract(region))).toBeLessThan(4);
  // Another part of the picture does not match.
  const elsewhere = { ...region, top: 0, left: 0 };
  expect(await difference(sharp(crop), sharp(original).extract(elsewhere))).toBeGreaterThan(8);

  expect(await page.evaluate(() => (window as unknown as { blocked: string[] }).blocked)).toEqual(
    [],
  );
});

test("Cancel goes back to the picture view as it was, with nothing saved", async ({ page }) => {
  let downloads = 0;
  page.on("download", () => downloads++);
  await openCropScreen(page);
  await topPage(page).getByRole("button", { name: "Cancel" }).tap();
  await expect(cropButton(page)).toBeHidden();
  await expect(heading(page)).toHaveText(title);
  await expect(topPage(page).locator(".swiper-slide-active img")).toHaveAttribute("alt", title);
  for (const name of ["Back", "Zoom", "Share", "SET AS WALLPAPER"]) {
    await expect(topPage(page).getByRole("button", { name })).toBeVisible();
  }
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect(downloads).toBe(0);
});

test("a dismissed chooser sets nothing; the system's back closes the viewer from the crop screen", async ({
  page,
}) => {
  let downloads = 0;
  page.on("download", () => downloads++);
  await openCropScreen(page);
  await cropButton(page).tap();
  await expect(chooser(page)).toBeVisible();
  await page.goBack();
  await expect(chooser(page)).toBeHidden();
  await expect(heading(page)).toHaveText(title);
  await expect(page.getByRole("alert")).toHaveCount(0);
  expect(downloads).toBe(0);

  await topPage(page).getByRole("button", { name: "SET AS WALLPAPER" }).tap();
  await expect(cropButton(page)).toBeVisible();
  await page.goBack();
  await expect(galleryTiles(page).first()).toBeVisible();
  await expect(cropButton(page)).toHaveCount(0);
});

/** The frame's width divided by its height. */
async function frameProportion(page: Page) {
  const { width, height } = await box(frame(page));
  return width / height;
}

test("turned on the crop screen, the picture fits again and the frame takes the screen's new proportion", async ({
  page,
}) => {
  await openGallery(page);
  await page.setViewportSize({ width: 915, height: 412 });
  await openCropScreenFromGallery(page);
  expect(await frameProportion(page)).toBeCloseTo(915 / 412, 2);

  await page.setViewportSize({ width: 412, height: 915 });
  await expect.poll(() => frameProportion(page)).toBeCloseTo(412 / 915, 2);
  // The whole picture on the screen, and the frame on the picture.
  const picture = await shownPicture(page);
  const view = await box(topPage(page).locator("cropper-canvas"));
  expect(picture.width).toBeGreaterThan(100);
  expect(picture.x).toBeGreaterThanOrEqual(view.x - 1);
  expect(picture.x + picture.width).toBeLessThanOrEqual(view.x + view.width + 1);
  expect(picture.y + picture.height).toBeLessThanOrEqual(view.y + view.height + 1);
  const turned = await box(frame(page));
  expect(turned.x).toBeGreaterThanOrEqual(picture.x - 1);
  expect(turned.x + turned.width).toBeLessThanOrEqual(picture.x + picture.width + 1);
  expect(turned.y + turned.height).toBeLessThanOrEqual(picture.y + picture.height + 1);
  await page.screenshot({ path: "/tmp/crop-turned.png" });

  const download = page.waitForEvent("download");
  await cropButton(page).tap();
  await chooser(page).getByRole("button", { name: "Home screen" }).tap();
  const meta = await sharp(await downloaded(await download)).metadata();
  expect(meta.width / meta.height).toBeCloseTo(412 / 915, 2);
});

test.describe("in a web view smaller than the screen", () => {
  // The browser's toolbars or the system bars take 135 px of the screen's height.
  test.use({ viewport: { width: 412, height: 780 }, screen: { width: 412, height: 915 } });

  test("the frame has the screen's proportion, not the view's", async ({ page }) => {
    await openCropScreen(page);
    expect(await frameProportion(page)).toBeCloseTo(412 / 915, 2);
  });
});
