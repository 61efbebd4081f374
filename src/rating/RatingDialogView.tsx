import Button from "@mui/material/Button";
import Dialog, { type DialogProps } from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useId } from "react";
import type { RatingPrompt } from "./RatingPrompt";

/** The "Rate app" dialog itself, with its three answers. */
export function RatingDialogView(props: {
  prompt: RatingPrompt;
  open: boolean;
  /** A dismissal: escape or a tap outside. */
  onClose: DialogProps["onClose"];
}) {
  const { prompt, open, onClose } = props;
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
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
