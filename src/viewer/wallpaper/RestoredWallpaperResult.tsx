import { useEffect } from "react";
import { ports } from "#/platform";
import { debugLog } from "#/toolkit/debugLog";
import { useMessageBar } from "#/toolkit/MessageBar";
import { resultText } from "./setAtLocation";
import { wallpaperSetText } from "./wallpaperTexts";

/**
 * Android 12 and later relaunch the app when a new wallpaper changes the
 * system colours, cutting the viewer's flow short. Once back, the app asks
 * the setter once for the outcome of that call and shows it in a message bar
 * over whatever screen is up.
 */
export function RestoredWallpaperResult() {
  const { show, bar } = useMessageBar();
  useEffect(() => {
    let mounted = true;
    ports()
      .wallpaperSetter.takeRestoredResult()
      .then(
        (result) => {
          if (!mounted || result === undefined) return;
          const text = resultText(result);
          show({ text, tone: text === wallpaperSetText ? "success" : "error" });
        },
        (error: unknown) => debugLog(error),
      );
    return () => {
      mounted = false;
    };
  }, [show]);
  return bar;
}
