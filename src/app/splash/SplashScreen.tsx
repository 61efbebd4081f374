import CircularProgress from "@mui/material/CircularProgress";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { assetBackground, screenPictureUrl } from "#/frame/assetUrl";
import { useStatusBarIcons } from "#/frame/statusBar/useStatusBarIcons";
import { ports } from "#/platform";
import { StatsClient } from "#/stats/StatsClient";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { argbToCss } from "../definition/colors";
import type { ActivitySettings, SplashDefinition } from "../definition/model";
import { alignedOffset, indicatorAlignment } from "./indicatorPlacement";
import { startSplash } from "./startSplash";

function useSize(element: React.RefObject<HTMLElement | null>) {
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => setSize({ width: target.clientWidth, height: target.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/** The first route: a full-screen picture and a progress indicator, then the start screen. */
export function SplashScreen({
  splash,
  next,
}: {
  splash: SplashDefinition;
  next: ActivitySettings;
}) {
  const navigator = useNavigator();
  const screen = useRef<HTMLDivElement>(null);
  const { width, height } = useSize(screen);

  useEffect(
    () =>
      startSplash({
        splash,
        next,
        navigator,
        activityNavigator: ActivityNavigator.instance,
        splashDelays: StatsClient.instance.splashDelays,
        systemBars: ports().systemBars,
      }),
    [splash, next, navigator],
  );

  // Over the splash picture, and the black launch screen before it, should the bars show.
  useStatusBarIcons("light", true);

  const size = splash.indicatorSize;
  const offset = alignedOffset(indicatorAlignment(width, height, splash), width, height, size);
  return (
    <div
      ref={screen}
      data-testid="splash"
      style={{
        position: "absolute",
        inset: 0,
        backgroundColor: "#000",
        backgroundImage: assetBackground(splash.backgroundImage),
        backgroundSize: "cover",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
      }}
    >
      <img
        src={screenPictureUrl(splash.logoImage)}
        alt=""
        width={80}
        height={80}
        style={{
          position: "absolute",
          left: "50%",
          top: "50%",
          transform: "translate(-50%, -50%)",
          objectFit: "contain",
        }}
      />
      <div
        role="progressbar"
        aria-label="Loading"
        style={{ position: "absolute", width: size, height: size, ...offset }}
      >
        <CircularProgress
          size={size}
          // The toolkit measures the stroke in a 44-unit box; the line is 4 px wide.
          thickness={(4 * 44) / size}
          sx={{ color: argbToCss(splash.indicatorColor) }}
        />
      </div>
    </div>
  );
}
