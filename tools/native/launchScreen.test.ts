// @vitest-environment jsdom
// (for its XML parser)
import { readFileSync } from "node:fs";
import sharp from "sharp";
import config from "../../capacitor.config";

// From the project's root, where the tests run.
const read = (path: string) => readFileSync(path, "utf8");

const xml = (path: string) =>
  new DOMParser().parseFromString(read(path), "text/xml").documentElement;

const res = "android/app/src/main/res";
const assets = "ios/App/App/Assets.xcassets";

describe("the shells' launch screens", () => {
  it("stay until the page hides them, and go by themselves 3 s after launch should it never do", () => {
    // The page hides the launch screen once its splash shows (hideLaunchScreen).
    expect(config.plugins?.SplashScreen).toMatchObject({
      launchAutoHide: true,
      launchShowDuration: 3000,
      showSpinner: false,
    });
  });

  it("on Android, are the splash's logo, 80 dp in the middle, on the picture's mean colour", async () => {
    const theme = xml(`${res}/values/styles.xml`).querySelector(
      'style[name="AppTheme.NoActionBarLaunch"]',
    )!;
    const items = Object.fromEntries(
      Array.from(theme.querySelectorAll("item"), (item) => [
        item.getAttribute("name"),
        item.textContent,
      ]),
    );
    expect(theme.getAttribute("parent")).toBe("Theme.SplashScreen");
    expect(items).toEqual({
      windowSplashScreenBackground: "@color/splash_background",
      windowSplashScreenAnimatedIcon: "@drawable/splash_icon",
      postSplashScreenTheme: "@style/AppTheme.NoActionBar",
    });

    // An icon without a background is drawn into 288 dp: the logo takes its middle 80.
    const layers = Array.from(xml(`${res}/drawable/splash_icon.xml`).children, (item) =>
      ["width", "height", "gravity", "drawable"].map((name) =>
        item.getAttribute(`android:${name}`),
      ),
    );
    expect(layers).toEqual([
      ["288dp", "288dp", null, null],
      ["80dp", "80dp", "center", "@drawable/splash_logo"],
    ]);
    for (const [density, scale] of [
      ["mdpi", 1],
      ["xxhdpi", 3],
      ["xxxhdpi", 4],
    ] as const) {
      const { width, height } = await sharp(
        `${res}/drawable-${density}/splash_logo.png`,
      ).metadata();
      expect([width, height]).toEqual([80 * scale, 80 * scale]);
    }

    const colour = xml(`${res}/values/splash_background.xml`).querySelector(
      'color[name="splash_background"]',
    )!.textContent!;
    const { channels } = await sharp("public/downloaded_assets/splash_1638536673674.png")
      .removeAlpha()
      .stats();
    const mean = channels.map(({ mean }) => Math.round(mean));
    expect([1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))).toEqual(mean);
  });

  it("on iOS, are the splash's picture filling the screen and its logo, 80 pt, in the middle", () => {
    const storyboard = xml("ios/App/App/Base.lproj/LaunchScreen.storyboard");
    const root = storyboard.querySelector('viewController > view[key="view"]')!;
    const byImage = (image: string) =>
      root.querySelector(`subviews > imageView[image="${image}"]`)!;
    const picture = byImage("Splash");
    const logo = byImage("SplashLogo");
    expect(picture.getAttribute("contentMode")).toBe("scaleAspectFill");
    expect(logo.getAttribute("contentMode")).toBe("scaleAspectFit");

    const name = (id: string | null) =>
      id === root.id ? "screen" : id === picture.id ? "picture" : id === logo.id ? "logo" : id;
    const held = Array.from(root.querySelectorAll("view > constraints > constraint"), (c) =>
      [
        name(c.getAttribute("firstItem")),
        c.getAttribute("firstAttribute"),
        name(c.getAttribute("secondItem")),
        c.getAttribute("secondAttribute"),
      ].join(" "),
    );
    // The whole screen, as the page's splash covers it, not its safe area.
    expect(held.sort()).toEqual(
      [
        "picture top screen top",
        "picture bottom screen bottom",
        "picture leading screen leading",
        "picture trailing screen trailing",
        "logo centerX screen centerX",
        "logo centerY screen centerY",
      ].sort(),
    );
    const sized = Array.from(logo.querySelectorAll("constraints > constraint"), (c) => [
      c.getAttribute("firstAttribute"),
      c.getAttribute("constant"),
    ]);
    expect(sized).toEqual([
      ["width", "80"],
      ["height", "80"],
    ]);

    const contents = JSON.parse(read(`${assets}/SplashLogo.imageset/Contents.json`)) as {
      images: { filename: string; scale: string }[];
    };
    expect(contents.images.map(({ scale }) => scale)).toEqual(["1x", "2x", "3x"]);
  });
});
