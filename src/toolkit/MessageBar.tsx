import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useCallback, useState } from "react";
import { argbToCss } from "#/app/definition/colors";

export type MessageTone = "success" | "error";

export interface BarMessage {
  readonly text: string;
  readonly tone: MessageTone;
}

/** How long a message bar stays. */
export const messageBarDuration = 4000;

interface Shown {
  readonly message: BarMessage;
  readonly serial: number;
  readonly open: boolean;
}

/**
 * Message bars at the bottom of the screen: `show` puts one up for 4
 * seconds, a success on the colour scheme's primary colour, an error on its
 * error colour, and a newer message replaces the one shown. `bar` is the view
 * to place in the screen.
 */
export function useMessageBar(): { readonly show: (message: BarMessage) => void; bar: ReactNode } {
  const [shown, setShown] = useState<Shown>();
  const show = useCallback(
    (message: BarMessage) =>
      setShown((current) => ({ message, serial: (current?.serial ?? 0) + 1, open: true })),
    [],
  );
  const close = () => setShown((current) => current && { ...current, open: false });
  return {
    show,
    bar: shown ? (
      <MessageBar key={shown.serial} message={shown.message} open={shown.open} onClose={close} />
    ) : null,
  };
}

function MessageBar(props: { message: BarMessage; open: boolean; onClose: () => void }) {
  const theme = useTheme();
  const scheme = theme.tk.colorScheme;
  const success = props.message.tone === "success";
  return (
    <Snackbar
      open={props.open}
      autoHideDuration={messageBarDuration}
      onClose={(_event, reason) => {
        // Like the platform's bars, a tap elsewhere leaves it up.
        if (reason !== "clickaway") props.onClose();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      sx={{ left: 0, right: 0, bottom: 0, "@media (min-width: 600px)": { left: 0, right: 0 } }}
    >
      <SnackbarContent
        message={props.message.text}
        sx={{
          width: "100%",
          borderRadius: 0,
          px: "16px",
          pb: "calc(6px + env(safe-area-inset-bottom))",
          backgroundColor: argbToCss(success ? scheme.primary : scheme.error),
          ...theme.typography.subtitle1,
          color: argbToCss(success ? scheme.onPrimary : scheme.onError),
        }}
      />
    </Snackbar>
  );
}
