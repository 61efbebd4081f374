import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Paper from "@mui/material/Paper";
import { useId } from "react";

export interface FailurePanelProps {
  readonly title: string;
  readonly message?: string;
  readonly action?: { readonly label: string; readonly onClick: () => void };
}

/** Drawn like an alert dialog, but part of the page: nothing behind it is blocked. */
export function FailurePanel({ title, message, action }: FailurePanelProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        px: 5,
        py: 3,
      }}
    >
      <Paper
        role="dialog"
        aria-labelledby={titleId}
        aria-describedby={message === undefined ? undefined : messageId}
        elevation={24}
        sx={{ width: "100%", maxWidth: 560 }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            <DialogContentText id={messageId} sx={{ whiteSpace: "pre-line" }}>
              {message}
            </DialogContentText>
          </DialogContent>
        )}
        {action && (
          <DialogActions>
            <Button onClick={action.onClick}>{action.label}</Button>
          </DialogActions>
        )}
      </Paper>
    </Box>
  );
}
