import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import Typography from "@mui/material/Typography";
import { type ReactNode, useCallback, useId, useRef, useState } from "react";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useOpenedOnce } from "#/toolkit/useOpenedOnce";
import { Spinner } from "../Spinner";

interface BusyDialogProps {
  readonly open: boolean;
  readonly message: string;
  readonly onShown: () => void;
  readonly onHidden: () => void;
}

/** A modal progress dialog that neither a tap outside nor back can close. */
export function BusyDialog({ open, message, onShown, onHidden }: BusyDialogProps) {
  usePopupRoute(open, () => {}, { dismissible: false });
  const messageId = useId();
  return (
    <Dialog
      open={open}
      disableEscapeKeyDown
      aria-labelledby={messageId}
      slotProps={{ transition: { onEntered: onShown, onExited: onHidden } }}
    >
      <Box dir="ltr" sx={{ display: "flex", alignItems: "center", gap: "24px", p: "24px" }}>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Spinner />
        </Box>
        <Typography id={messageId} variant="subtitle1">
          {message}
        </Typography>
      </Box>
    </Dialog>
  );
}

export interface BusyDialogControl {
  /** The dialog's view; place it anywhere below the page. */
  readonly view: ReactNode;
  /** Opens the dialog; settles once it is fully shown. */
  show(): Promise<void>;
  /** Closes the dialog; settles once it is gone. */
  hide(): Promise<void>;
}

/** A busy dialog with `message` whose showing and hiding can be awaited. */
export function useBusyDialog(message: string): BusyDialogControl {
  const [open, setOpen] = useState(false);
  const mounted = useOpenedOnce(open);
  // What was asked last: asking for it again has nothing to wait for.
  const asked = useRef(false);
  const settle = useRef<() => void>(undefined);
  const change = useCallback(
    (next: boolean) =>
      new Promise<void>((resolve) => {
        if (next === asked.current) return resolve();
        asked.current = next;
        settle.current = resolve;
        setOpen(next);
      }),
    [],
  );
  const settled = () => {
    const resolve = settle.current;
    settle.current = undefined;
    resolve?.();
  };
  return {
    view: mounted ? (
      <BusyDialog open={open} message={message} onShown={settled} onHidden={settled} />
    ) : null,
    show: () => change(true),
    hide: () => change(false),
  };
}
