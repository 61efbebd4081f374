import Button from "@mui/material/Button";
import Snackbar from "@mui/material/Snackbar";
import { useEffect, useRef, useState } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { debugLog } from "#/toolkit/debugLog";
import { useHolderReaction, useHolderState } from "#/toolkit/useHolderState";
import { CentredSpinner } from "./CentredSpinner";
import { FailurePanel } from "./FailurePanel";
import type { GalleryCubit } from "./GalleryCubit";
import { GalleryGrid } from "./GalleryGrid";
import type { PictureItem } from "./PictureItem";
import { currentScreenSize } from "./screenSize";

const restoredDuration = 20_000;

export interface GalleryStateViewProps {
  readonly holder: GalleryCubit;
  readonly settings: PhotoGallerySettings;
  /** A tile was tapped: open the viewer on `pictures` at `index`. */
  readonly onOpen: (pictures: readonly PictureItem[], index: number) => void;
}

/** Draws the gallery holder's state and runs its one-shot reactions. */
export function GalleryStateView({ holder, settings, onOpen }: GalleryStateViewProps) {
  const state = useHolderState(holder);
  const scroller = useRef<HTMLDivElement>(null);
  // Each restored connection gets a snack bar of its own, with a fresh 20 seconds.
  const [restored, setRestored] = useState({ open: false, serial: 0 });

  useHolderReaction(holder, (next) => {
    if (next.kind === "GalleryRefreshing" && scroller.current) scroller.current.scrollTop = 0;
    if (next.kind === "GalleryConnectionRestored") {
      setRestored((current) => ({ open: true, serial: current.serial + 1 }));
    }
  });

  const closeRestored = () => setRestored((current) => ({ ...current, open: false }));

  return (
    <>
      {content()}
      <Snackbar
        key={restored.serial}
        open={restored.open}
        autoHideDuration={restoredDuration}
        onClose={(_event, reason) => {
          // Like the platform's snack bars, a tap elsewhere does not dismiss it.
          if (reason !== "clickaway") closeRestored();
        }}
        message="Network connection restored"
        action={
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              closeRestored();
              void holder.refresh();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </>
  );

  function content() {
    switch (state.kind) {
      case "GalleryLoaded":
      case "GalleryRefreshing":
      case "GalleryRefreshFailure":
      case "GalleryConnectionRestored": {
        const { pictures } = state;
        return (
          <GalleryGrid
            pictures={pictures}
            settings={settings}
            scrollerRef={scroller}
            onOpen={(index) => onOpen(pictures, index)}
            onRefresh={() => holder.refresh()}
            onEndReached={() => {
              debugLog("onPaginationTriggered");
              holder.loadMore();
            }}
          />
        );
      }
      case "GalleryFailure":
        return (
          <FailurePanel
            title={state.title}
            message={state.message}
            action={{
              label: "Try again",
              // A fresh load shows the spinner and ends in the grid or this panel again.
              onClick: () => void holder.load(currentScreenSize(), settings.columns),
            }}
          />
        );
      case "GalleryInitial":
      case "GalleryLoading":
        return <CentredSpinner />;
      default:
        return <CriticalError />;
    }
  }
}

function CriticalError() {
  useEffect(() => debugLog("Error, unknown GalleryCubit state."), []);
  return <FailurePanel title="Critical error" />;
}
