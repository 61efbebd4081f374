import {
  drag,
  galleryTiles,
  openDashboard,
  openGallery,
  pageSettled,
  topPage,
} from "./support/app";
import { expect, test } from "./support/fixtures";

// What a screen reader is offered is the page's accessibility tree, read
// here as Playwright's snapshot of it.

test("the dashboard names its count and lets a screen reader open the drawer, the screen unchanged", async ({
  page,
}) => {
  await openDashboard(page);
  await expect(topPage(page)).toMatchAriaSnapshot(`
    - button "Open navigation menu"
    - list:
      - listitem:
        - button "Tumblekin Wallpaper"
        - text: 32 pictures
  `);
  expect(await topPage(page).ariaSnapshot()).not.toMatch(/text: "?32"?$/m);

  // A screen reader moves its focus onto the button: nothing shows for it.
  const corner = { x: 0, y: 0, width: 120, height: 120 };
  const before = await page.screenshot({ clip: corner });
  const opener = topPage(page).getByRole("button", { name: "Open navigation menu" });
  await opener.focus();
  expect((await page.screenshot({ clip: corner })).equals(before)).toBe(true);

  // Its activation is a click on the element, not a touch at a place on screen.
  await opener.dispatchEvent("click");
  await expect(page.getByRole("dialog", { name: "Navigation menu" })).toMatchAriaSnapshot(`
    - dialog "Navigation menu":
      - button "Tumblekin Wallpaper"
      - button "Tumblekin Wallpaper"
      - button "About"
  `);
  await page.getByRole("dialog").getByRole("button", { name: "About" }).dispatchEvent("click");
  await expect(topPage(page)).toHaveAttribute("data-route", "/about");
});

test("each gallery tile is read once, by its title", async ({ page }) => {
  await openGallery(page);
  const grid = await topPage(page).getByRole("main").ariaSnapshot();
  const named = [...grid.matchAll(/^\s*- (\w+) "Tumblekin Wallpaper \(\d+\)"/gm)];
  expect(named.map(([, role]) => role)).toEqual(Array(32).fill("button"));
});

test("the viewer offers the picture on screen only, before and after a swipe", async ({ page }) => {
  await openGallery(page);
  await galleryTiles(page).nth(9).tap();
  const viewer = topPage(page);
  await expect(viewer.getByRole("heading")).toHaveText("Tumblekin Wallpaper (44)");
  await pageSettled(page);
  const pictures = async () => [...(await viewer.ariaSnapshot()).matchAll(/- img "([^"]*)"/g)];
  await expect
    .poll(async () => (await pictures()).map(([, name]) => name))
    .toEqual(["Tumblekin Wallpaper (44)"]);

  // Away from the tap that opened the viewer: a press there just after it counts as its second tap.
  await drag(page, { x: 350, y: 200 }, { x: 60, y: 200 });
  await expect(viewer.getByRole("heading")).toHaveText("Tumblekin Wallpaper (43)");
  await expect
    .poll(async () => (await pictures()).map(([, name]) => name))
    .toEqual(["Tumblekin Wallpaper (43)"]);
});
