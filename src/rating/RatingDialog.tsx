import { lazy, Suspense } from "react";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useBackdropGrace } from "#/toolkit/useBackdropGrace";
import { useHolderState } from "#/toolkit/useHolderState";
import { useOpenedOnce } from "#/toolkit/useOpenedOnce";
import type { RatingPrompt } from "./RatingPrompt";

// A dialog toolkit the start of the app would load for a prompt due a day later, if ever.
const RatingDialogView = lazy(() =>
  import("./RatingDialogView").then((module) => ({ default: module.RatingDialogView })),
);

/** The "Rate app" dialog; mounted once at the app root, shown while the prompt says so. */
export function RatingDialog({ prompt }: { prompt: RatingPrompt }) {
  const open = useHolderState(prompt).kind === "RatingDialogOpen";
  usePopupRoute(open, () => void prompt.dismissed());
  const dismissed = useBackdropGrace(open, () => void prompt.dismissed());
  const drawn = useOpenedOnce(open);
  return drawn ? (
    <Suspense fallback={null}>
      <RatingDialogView prompt={prompt} open={open} onClose={dismissed} />
    </Suspense>
  ) : null;
}
