import { assetImage } from "#/gallery/PictureItem";
import { screenPictureUrl } from "./assetUrl";

describe("screenPictureUrl", () => {
  const background = assetImage("downloaded_assets/test/background.png");

  it.each([
    [1, "/assets/pictures/background-0000-432.webp"],
    [1.5, "/assets/pictures/background-0000-864.webp"],
    [2, "/assets/pictures/background-0000-864.webp"],
    [2.625, "/assets/pictures/background-0000-1080.webp"],
    // Denser than any variant: the largest, which is the picture's own size.
    [4, "/assets/pictures/background-0000-1080.webp"],
  ])("at %d device pixels per CSS pixel draws %s", (density, url) => {
    expect(screenPictureUrl(background, density)).toBe(url);
  });

  it("draws a picture the build made no variants of from the asset itself", () => {
    expect(screenPictureUrl(assetImage("downloaded_assets/test/card.png"), 2)).toBe(
      "/downloaded_assets/test/card.png",
    );
  });
});
