import { lazy, Suspense } from "react";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useScreenChange } from "#/toolkit/navigator/useScreenChange";
import { useBackdropGrace } from "#/toolkit/useBackdropGrace";
import { useHolderState } from "#/toolkit/useHolderState";
import { useOpenedOnce } from "#/toolkit/useOpenedOnce";
import type { NoticeQueue } from "./NoticeQueue";

// A dialog toolkit that the start of the app loads only for a notice to show.
const NoticeDialogView = lazy(() =>
  import("./NoticeDialogView").then((module) => ({ default: module.NoticeDialogView })),
);

/** Shows the first-launch notice at the head of the queue. */
export function NoticeDialog({ queue }: { queue: NoticeQueue }) {
  const state = useHolderState(queue);
  const shown = state.kind === "NoticeShown" ? state.shown : undefined;
  const dismissible = shown?.dismissible ?? true;
  usePopupRoute(shown !== undefined, () => queue.closeCurrent(), { dismissible });
  const dismissed = useBackdropGrace(shown, () => queue.closeCurrent());
  // Each notice is a screen of its own to a tap: a double tap closes one.
  useScreenChange(shown);
  const drawn = useOpenedOnce(shown !== undefined);
  return drawn ? (
    <Suspense fallback={null}>
      <NoticeDialogView
        notice={shown?.notice}
        onClose={dismissible ? dismissed : undefined}
        onButton={() => queue.closeCurrent()}
      />
    </Suspense>
  ) : null;
}
