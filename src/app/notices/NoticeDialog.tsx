import { lazy, Suspense } from "react";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useHolderState } from "#/toolkit/useHolderState";
import { useOpenedOnce } from "#/viewer/useOpenedOnce";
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
  const drawn = useOpenedOnce(shown !== undefined);
  return drawn ? (
    <Suspense fallback={null}>
      <NoticeDialogView
        notice={shown?.notice}
        onClose={dismissible ? () => queue.closeCurrent() : undefined}
        onButton={() => queue.closeCurrent()}
      />
    </Suspense>
  ) : null;
}
