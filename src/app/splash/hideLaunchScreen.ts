import type { LaunchScreenPort } from "#/platform";
import { pageSplashView } from "./pageSplashView";

// Android draws no frame of the web view while its launch screen stands, so
// there the frame is not waited for longer than this.
const frameWaitMs = 100;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => resolve());
    setTimeout(resolve, frameWaitMs);
  });

/**
 * Takes the platform's launch screen away once the page's splash view can
 * show in its place: its pictures decoded (one that fails counts as done,
 * the view shows what it has), then the frame that draws them.
 */
export async function hideLaunchScreen(
  launchScreen: LaunchScreenPort,
  view: HTMLElement | null = pageSplashView(),
): Promise<void> {
  const pictures = view ? Array.from(view.getElementsByTagName("img")) : [];
  await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  await nextFrame();
  await launchScreen.hide();
}
