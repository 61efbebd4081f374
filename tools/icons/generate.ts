// Generates the app's icons and native launch screens from the logo and the
// splash picture: the web app's icons (public/icons/), the Android launcher
// icons and pre-Android-12 launch pictures, the iOS app icon and launch
// picture. Run from the repo root: npm run icons
//
// The outputs are committed; sharp's output is byte-identical across runs.

import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import sharp, { type Color, type Sharp } from "sharp";

const LOGO = "public/downloaded_assets/file_1638536613308.png";
const SPLASH = "public/downloaded_assets/splash_1638536673674.png";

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

/** The splash picture cut to `width` × `height` around its centre. */
function splash(width: number, height: number): Sharp {
  return sharp(SPLASH).resize(width, height, { fit: "cover", position: "centre" });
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

async function androidLaunchPictures() {
  // Portrait only: the landscape launch pictures are never shown.
  for (const [name] of densities) {
    await rm(`${ANDROID_RES}/drawable-land-${name}`, { recursive: true, force: true });
  }
  await save(`${ANDROID_RES}/drawable/splash.png`, splash(320, 480));
  for (const [name, scale] of densities) {
    await save(`${ANDROID_RES}/drawable-port-${name}/splash.png`, splash(320 * scale, 480 * scale));
  }
}

async function iosImages() {
  // App Store icons must not be transparent.
  await save(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, await fullBleed(1024));
  // The launch screen fills a portrait screen with the splash picture itself
  // rather than a square cut of it.
  const launch = `${IOS_ASSETS}/Splash.imageset`;
  await rm(launch, { recursive: true, force: true });
  await save(`${launch}/splash.png`, sharp(SPLASH));
  const contents = {
    images: [{ idiom: "universal", filename: "splash.png", scale: "1x" }],
    info: { version: 1, author: "xcode" },
  };
  await writeFile(`${launch}/Contents.json`, `${JSON.stringify(contents, null, 2)}\n`);
}

await webIcons();
await androidIcons();
await androidLaunchPictures();
await iosImages();
