import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import { argbToCss } from "#/app/definition/colors";
import type { ActivitySettings } from "#/app/definition/model";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { admitted, chooseAtRandom } from "./admission";
import type { NativeNetwork } from "./AdNetwork";
import { NativeAdRegistry } from "./NativeAdRegistry";

type BuildAdView = (onError: () => void, onLoaded: () => void) => ReactNode;

/**
 * The content of a native-ad card, or nothing when the screen admits no
 * registered native network. `onFailed` runs when the ad fails before it was
 * shown; the card then removes itself.
 */
export function nativeAdSlot(
  settings: ActivitySettings,
  onFailed: () => void,
  registry: NativeAdRegistry = NativeAdRegistry.instance,
): ReactNode {
  const keys = settings.nativeNetworkKeys;
  if (keys === undefined || registry.networks.length === 0) return null;
  const candidates = admitted(registry.networks, keys);
  if (candidates.length === 0) return null;
  return <ChosenNativeAdSlot networks={candidates} onFailed={onFailed} />;
}

/** Picks the network once per card, so that redrawing the card keeps its ad. */
function ChosenNativeAdSlot(props: { networks: NativeNetwork[]; onFailed: () => void }) {
  const [network] = useState(() => chooseAtRandom(props.networks)!);
  const [buildAdView] = useState<BuildAdView>(() => network.buildAdView.bind(network));
  return <NativeAdSlot buildAdView={buildAdView} onFailed={props.onFailed} />;
}

interface SlotState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

function slotReducer(state: SlotState, event: "loaded" | "error"): SlotState {
  return event === "loaded" ? { ...state, loaded: true } : { ...state, failed: true };
}

const layer = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * One native ad with its spinner and failure notice. It stays mounted while
 * the dashboard scrolls it out of view (the page keeps its DOM), so its ad is
 * neither dropped nor requested again.
 */
export function NativeAdSlot({
  buildAdView,
  onFailed,
}: {
  buildAdView: BuildAdView;
  onFailed: () => void;
}) {
  const tk = useTheme().tk;
  const onSurface = argbToCss(tk.colorScheme.onSurface);
  const [{ loaded, failed }, report] = useReducer(slotReducer, { loaded: false, failed: false });
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });
  // After the failure is drawn; an error once the ad was shown keeps the card.
  useEffect(() => {
    if (failed && !loaded) latestOnFailed.current();
  }, [failed, loaded]);

  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
      {buildAdView(
        () => report("error"),
        () => report("loaded"),
      )}
      {!loaded && !failed && (
        <div style={layer}>
          <CircularProgress />
        </div>
      )}
      {!loaded && failed && (
        <div style={layer}>
          <MaterialIcon codePoint={0xe139} size={tk.iconSize} color={onSurface} />
          <div style={{ height: 8 }} />
          <span style={{ fontSize: 16, color: onSurface }}>Ad failed to load</span>
        </div>
      )}
    </div>
  );
}
