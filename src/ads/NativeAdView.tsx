import { useTheme } from "@mui/material/styles";
import { useEffect, useMemo, useRef } from "react";
import { type NativeAdController, ports } from "#/platform";
import { nativeAdStyle } from "./NativeAdStyle";
import { useLiveValue } from "./useLiveValue";
import { useUncovered } from "./useUncovered";

interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly onError: () => void;
  readonly onLoaded: () => void;
}

/** The app's wrapper around the platform's native-ad view: one non-personalised request. */
export function NativeAdView({ adUnitId, onError, onLoaded }: NativeAdViewProps) {
  const scheme = useTheme().tk.colorScheme;
  const options = useMemo(() => nativeAdStyle(scheme), [scheme]);
  const [controller, live] = useLiveValue<NativeAdController>();
  const shown = useUncovered();
  const actions = useRef({ onError, onLoaded });
  useEffect(() => {
    actions.current = { onError, onLoaded };
  });

  useEffect(() => {
    const created = ports().nativeAds.createController();
    created.setNonPersonalizedAds(true);
    const unsubscribe = created.subscribe((state) => {
      if (state === "loadCompleted") actions.current.onLoaded();
      else if (state === "loadError") actions.current.onError();
    });
    live.set(created);
    return () => {
      live.set(undefined);
      unsubscribe();
      created.dispose();
    };
  }, [live]);

  if (!controller) return null;
  const { View } = ports().nativeAds;
  return (
    <View
      adUnitId={adUnitId}
      numberOfAds={1}
      type="full"
      controller={controller}
      options={options}
      loading={null}
      error={null}
      shown={shown}
    />
  );
}
