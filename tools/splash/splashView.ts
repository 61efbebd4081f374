import { argbToCss } from "../../src/app/definition/colors.ts";
import { splashViewId } from "../../src/app/splash/pageSplashView.ts";
import type { ScreenPicture } from "../thumbnails/screenPictures.ts";
import { type Declarations, type IndicatorLook, indicatorPlacement } from "./indicatorPlacement.ts";

/**
 * What the view is drawn from: the definition's splash (the app's own
 * types belong to its browser build, whose imports the tools cannot follow).
 */
export interface SplashLook extends IndicatorLook {
  readonly backgroundImage: { readonly path: string };
  readonly logoImage: { readonly path: string };
  readonly indicatorColor: number;
}

/** The screens' picture variants by asset path, as `virtual:screen-pictures` has them. */
export type ScreenPictures = Readonly<Record<string, readonly ScreenPicture[]>>;

export interface SplashView {
  /** The view's style sheet, for a <style> in the page's head. */
  readonly css: string;
  /** The view itself, for the page's body, ahead of the app's root. */
  readonly html: string;
}

/** The logo's side in CSS pixels, which the shells' launch screens draw it at too. */
export const splashLogoSize = 80;

const attribute = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** An image's src and srcset: the build's variants by pixel density, else the image itself. */
function sources(image: { readonly path: string }, pictures: ScreenPictures, base: string): string {
  const variants = pictures[image.path];
  if (!variants?.length) return `src="${attribute(base + image.path)}"`;
  const srcset = variants.map(({ src, density }) => `${src} ${density}x`).join(", ");
  return `src="${attribute(variants[0]!.src)}" srcset="${attribute(srcset)}"`;
}

const rule = (selector: string, declarations: Declarations) =>
  `${selector} {\n${declarations
    .flatMap(([property, ...values]) => values.map((value) => `  ${property}: ${value};`))
    .join("\n")}\n}`;

/**
 * The splash as the page draws it from its first paint, before any script
 * runs: the picture covering the screen, centred; the logo, 80 × 80,
 * centred; the progress indicator, of stroke width 4, on its point of the
 * picture. The spinner turns as the toolkit's circular progress does
 * (1.4 s a turn, its arc growing and shrinking). The app keeps this very
 * view as its splash screen, so the first paint is also its splash.
 */
export function splashView(splash: SplashLook, pictures: ScreenPictures, base: string): SplashView {
  const view = `#${splashViewId}`;
  // The toolkit's spinner draws in a 44-unit box; its line is 4 px wide at any size.
  const stroke = Number(((4 * 44) / splash.indicatorSize).toFixed(4));
  const radius = Number(((44 - stroke) / 2).toFixed(4));
  const css = [
    rule(view, [
      ["position", "fixed"],
      ["inset", "0"],
      ["overflow", "hidden"],
      ["background-color", "#000"],
      // Its children are laid out in its own size (container units).
      ["container-type", "size"],
    ]),
    rule(`${view} > .tk-splash-picture`, [
      ["position", "absolute"],
      ["inset", "0"],
      ["width", "100%"],
      ["height", "100%"],
      ["object-fit", "cover"],
      ["object-position", "center"],
    ]),
    rule(`${view} > .tk-splash-logo`, [
      ["position", "absolute"],
      ["left", "50%"],
      ["top", "50%"],
      ["width", `${splashLogoSize}px`],
      ["height", `${splashLogoSize}px`],
      ["transform", "translate(-50%, -50%)"],
      ["object-fit", "contain"],
    ]),
    rule(`${view} > .tk-splash-indicator`, [
      ["position", "absolute"],
      ["color", argbToCss(splash.indicatorColor)],
      ...indicatorPlacement(splash),
    ]),
    rule(`${view} .tk-splash-spinner`, [
      ["display", "block"],
      ["width", "100%"],
      ["height", "100%"],
      ["animation", "tk-splash-turn 1.4s linear infinite"],
    ]),
    rule(`${view} .tk-splash-spinner circle`, [
      ["stroke", "currentColor"],
      ["stroke-dasharray", "80px, 200px"],
      ["stroke-dashoffset", "0"],
      ["animation", "tk-splash-arc 1.4s ease-in-out infinite"],
    ]),
    `@keyframes tk-splash-turn {\n  0% { transform: rotate(0deg); }\n  100% { transform: rotate(360deg); }\n}`,
    `@keyframes tk-splash-arc {\n  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }\n  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }\n  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }\n}`,
  ].join("\n");
  const html = [
    `<div id="${splashViewId}">`,
    `  <img class="tk-splash-picture" ${sources(splash.backgroundImage, pictures, base)} alt="" fetchpriority="high" />`,
    `  <img class="tk-splash-logo" ${sources(splash.logoImage, pictures, base)} alt="" width="${splashLogoSize}" height="${splashLogoSize}" />`,
    `  <div class="tk-splash-indicator" role="progressbar" aria-label="Loading">`,
    `    <svg class="tk-splash-spinner" viewBox="22 22 44 44" aria-hidden="true"><circle cx="44" cy="44" r="${radius}" fill="none" stroke-width="${stroke}" /></svg>`,
    `  </div>`,
    `</div>`,
  ].join("\n");
  return { css, html };
}
