import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useScreenChange } from "#/toolkit/navigator/useScreenChange";
import { useBackdropGrace } from "#/toolkit/useBackdropGrace";
import { useHolderState } from "#/toolkit/useHolderState";
import type { NoticeQueue } from "./NoticeQueue";

/** Shows the first-launch notice at the head of the queue. */
export function NoticeDialog({ queue }: { queue: NoticeQueue }) {
  const state = useHolderState(queue);
  const shown = state.kind === "NoticeShown" ? state.shown : undefined;
  const dismissible = shown?.dismissible ?? true;
  usePopupRoute(shown !== undefined, () => queue.closeCurrent(), { dismissible });
  const dismissed = useBackdropGrace(shown, () => queue.closeCurrent());
  // Each notice is a screen of its own to a tap: a double tap closes one.
  useScreenChange(shown);
  return (
    <Dialog open={shown !== undefined} onClose={dismissible ? dismissed : undefined}>
      {shown && (
        <>
          <DialogTitle>{shown.notice.title}</DialogTitle>
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: "pre-line" }}>
              {shown.notice.message}
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => queue.closeCurrent()}>{shown.notice.buttonLabel}</Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
