// Generates the app's icons and native launch screens from the logo and the
// splash picture: the web app's icons (public/icons/), the Android launcher
// icons and launch-screen icon and colour, the iOS app icon and launch
// pictures. Run from the repo root: npm run icons
//
// The outputs are committed; sharp's output is byte-identical across runs.

import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import sharp, { type Color, type Sharp } from "sharp";
import { builtInSplash } from "../../src/app/definition/builtInSplash.ts";
import { splashLogoSize } from "../splash/splashView.ts";

// The splash's own pictures: the launch screens show what the splash's first frame shows.
const LOGO = `public/${builtInSplash.logoImage.path}`;
const SPLASH = `public/${builtInSplash.backgroundImage.path}`;

// The logo's own blue (its lower wave): fills whatever a mask leaves around it.
const LOGO_BLUE = "#3b599a";
// The web app's background colour, behind the maskable icon.
const WEB_BACKGROUND = "#f1f7f5";

const ANDROID_RES = "android/app/src/main/res";
const IOS_ASSETS = "ios/App/App/Assets.xcassets";

const densities: [name: string, scale: number][] = [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
];

/** The logo without its transparent margin: the rounded tile alone. */
async function tile(): Promise<Buffer> {
  return sharp(LOGO).trim().png().toBuffer();
}

async function save(path: string, image: Sharp): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, await image.png({ compressionLevel: 9 }).toBuffer());
  console.log(path);
}

function square(size: number, background: Color): Sharp {
  return sharp({ create: { width: size, height: size, channels: 4, background } });
}

/** The tile scaled to `fraction` of a `size` canvas, centred. */
async function centred(size: number, fraction: number, background: Color): Promise<Sharp> {
  const side = Math.round(size * fraction);
  const logo = await sharp(await tile())
    .resize(side, side)
    .toBuffer();
  return square(size, background).composite([{ input: logo, gravity: "centre" }]);
}

/** The tile filling the canvas and flattened: for masks that cut their own corners (iOS). */
async function fullBleed(size: number): Promise<Sharp> {
  const logo = await sharp(await tile())
    .resize(size, size)
    .toBuffer();
  return square(size, LOGO_BLUE)
    .composite([{ input: logo }])
    .flatten({ background: LOGO_BLUE });
}

async function round(size: number): Promise<Sharp> {
  const circle = Buffer.from(
    `<svg width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  const logo = await sharp(await tile())
    .resize(size, size)
    .toBuffer();
  return square(size, LOGO_BLUE).composite([{ input: logo }, { input: circle, blend: "dest-in" }]);
}

/** The logo as the splash draws it, margins and all, `side` pixels square. */
function splashLogo(side: number): Sharp {
  return sharp(LOGO).resize(side, side, {
    fit: "contain",
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
}

async function webIcons() {
  for (const size of [192, 512]) {
    await save(`public/icons/icon-${size}.png`, sharp(LOGO).resize(size, size));
    // A maskable icon keeps everything inside the central circle of 80 %.
    await save(`public/icons/maskable-${size}.png`, await centred(size, 0.56, WEB_BACKGROUND));
  }
  await save("public/icons/apple-touch-icon-180.png", await fullBleed(180));
  await save("public/icons/favicon-48.png", sharp(LOGO).resize(48, 48));
}

async function androidIcons() {
  for (const [name, scale] of densities) {
    const folder = `${ANDROID_RES}/mipmap-${name}`;
    await save(`${folder}/ic_launcher.png`, sharp(LOGO).resize(48 * scale, 48 * scale));
    await save(`${folder}/ic_launcher_round.png`, await round(48 * scale));
    // Adaptive icon foreground: 108 dp, of which launchers show the central 72 dp.
    const transparent = { r: 0, g: 0, b: 0, alpha: 0 };
    await save(
      `${folder}/ic_launcher_foreground.png`,
      await centred(108 * scale, 0.72, transparent),
    );
  }
  await writeFile(
    `${ANDROID_RES}/values/ic_launcher_background.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${LOGO_BLUE.toUpperCase()}</color>\n</resources>\n`,
  );
}

/**
 * Android's launch screen (from Android 12 by the system, before it by the
 * compatibility library) is an icon on one colour, never a picture: the
 * splash's logo, in its place and at its size, on the splash picture's mean
 * colour. The icon is drawn into 288 dp; the logo takes its middle.
 */
async function androidLaunchScreen() {
  // The launch pictures of the template, which no launch screen shows now.
  for (const [name] of densities) {
    await rm(`${ANDROID_RES}/drawable-port-${name}`, { recursive: true, force: true });
  }
  await rm(`${ANDROID_RES}/drawable/splash.png`, { force: true });
  for (const [name, scale] of densities) {
    await save(
      `${ANDROID_RES}/drawable-${name}/splash_logo.png`,
      splashLogo(splashLogoSize * scale),
    );
  }
  await writeFile(
    `${ANDROID_RES}/drawable/splash_icon.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by npm run icons: the splash's logo, ${splashLogoSize} dp, in the middle of the 288 dp that the
     launch screen draws an icon without a background in. -->
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:width="288dp" android:height="288dp">
        <shape android:shape="rectangle">
            <solid android:color="@android:color/transparent" />
        </shape>
    </item>
    <item
        android:width="${splashLogoSize}dp"
        android:height="${splashLogoSize}dp"
        android:drawable="@drawable/splash_logo"
        android:gravity="center" />
</layer-list>
`,
  );
  const { channels } = await sharp(SPLASH).removeAlpha().stats();
  const hex = channels
    .map(({ mean }) => Math.round(mean).toString(16).padStart(2, "0"))
    .join("")
    .toUpperCase();
  await writeFile(
    `${ANDROID_RES}/values/splash_background.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<!-- Made by npm run icons: the splash picture's mean colour. -->\n<resources>\n    <color name="splash_background">#${hex}</color>\n</resources>\n`,
  );
  console.log(`${ANDROID_RES}/drawable/splash_icon.xml, values/splash_background.xml`);
}

async function iosImages() {
  // App Store icons must not be transparent.
  await save(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, await fullBleed(1024));
  // The launch screen (LaunchScreen.storyboard) lays them out as the splash
  // does: the picture filling the screen, the logo in its middle.
  const launch = `${IOS_ASSETS}/Splash.imageset`;
  await rm(launch, { recursive: true, force: true });
  await save(`${launch}/splash.png`, sharp(SPLASH));
  await imageSet(launch, [{ filename: "splash.png", scale: "1x" }]);
  const logo = `${IOS_ASSETS}/SplashLogo.imageset`;
  await rm(logo, { recursive: true, force: true });
  for (const scale of [1, 2, 3]) {
    await save(`${logo}/logo@${scale}x.png`, splashLogo(splashLogoSize * scale));
  }
  await imageSet(
    logo,
    [1, 2, 3].map((scale) => ({ filename: `logo@${scale}x.png`, scale: `${scale}x` })),
  );
}

async function imageSet(folder: string, images: { filename: string; scale: string }[]) {
  const contents = {
    images: images.map((image) => ({ idiom: "universal", ...image })),
    info: { version: 1, author: "xcode" },
  };
  await writeFile(`${folder}/Contents.json`, `${JSON.stringify(contents, null, 2)}\n`);
}

await webIcons();
await androidIcons();
await androidLaunchScreen();
await iosImages();
