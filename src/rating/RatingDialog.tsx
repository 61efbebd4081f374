import { useId } from "react";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useBackdropGrace } from "#/toolkit/useBackdropGrace";
import { useHolderState } from "#/toolkit/useHolderState";
import type { RatingPrompt } from "./RatingPrompt";

/** The "Rate app" dialog; mounted once at the app root, shown while the prompt says so. */
export function RatingDialog({ prompt }: { prompt: RatingPrompt }) {
  const state = useHolderState(prompt);
  const titleId = useId();
  const open = state.kind === "RatingDialogOpen";
  usePopupRoute(open, () => void prompt.dismissed());
  const dismissed = useBackdropGrace(open, () => void prompt.dismissed());
  return (
    <Dialog open={open} onClose={dismissed} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{prompt.settings?.message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void prompt.rate()}>RATE</Button>
        <Button onClick={() => void prompt.later()}>MAYBE LATER</Button>
        <Button onClick={() => void prompt.no()}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}
