import type { Plugin } from "vite";
import { type ScreenPictures, type SplashLook, splashView } from "./splashView.ts";

const root = '<div id="root">';

/**
 * Draws the splash into index.html (dev server and build alike): its style
 * sheet into the head, its view ahead of the app's root, which the app's
 * pages are drawn in and over. The pictures are the screen-picture variants,
 * asked of that plugin. No splash, no view.
 */
export function splashViewPlugin(
  splash: SplashLook | undefined,
  pictures: () => Promise<ScreenPictures>,
): Plugin {
  let base = "/";
  return {
    name: "tumblekin-splash-view",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        if (!splash) return html;
        if (!html.includes(root))
          throw new Error(`index.html has no ${root} to draw the splash before`);
        const view = splashView(splash, await pictures(), base);
        return html
          .replace("</head>", `<style>\n${view.css}\n</style>\n</head>`)
          .replace(root, `${view.html}\n${root}`);
      },
    },
  };
}
