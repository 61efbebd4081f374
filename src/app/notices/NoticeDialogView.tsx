import Button from "@mui/material/Button";
import Dialog, { type DialogProps } from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { NoticeDefinition } from "../definition/model";

/** A first-launch notice's dialog, open while `notice` is given. */
export function NoticeDialogView(props: {
  notice: NoticeDefinition | undefined;
  onClose: DialogProps["onClose"];
  onButton: () => void;
}) {
  const { notice, onClose, onButton } = props;
  return (
    <Dialog open={notice !== undefined} onClose={onClose}>
      {notice && (
        <>
          <DialogTitle>{notice.title}</DialogTitle>
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: "pre-line" }}>{notice.message}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={onButton}>{notice.buttonLabel}</Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
