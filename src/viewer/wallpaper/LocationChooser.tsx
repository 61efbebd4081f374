import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import Dialog from "@mui/material/Dialog";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useTheme } from "@mui/material/styles";
import { useEffect, useId, useMemo, useRef } from "react";
import { argbToCss } from "#/app/definition/colors";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useBackdropGrace } from "#/toolkit/useBackdropGrace";
import type { WallpaperLocation } from "./WallpaperLocation";

// The chooser's styles go in a style sheet of their own. Opening it adds a
// rule (its open state), and a rule added to the page's one big sheet makes
// the browser restyle every element that sheet styles, about 140 in the
// viewer: 15 ms at 4x in the frame that shows the chooser.
const ownSheet = createCache({ key: "tk-chooser" });

const rows: readonly { location: WallpaperLocation; codePoint: number; label: string }[] = [
  { location: "homeScreen", codePoint: 0xe318, label: "Home screen" },
  { location: "lockScreen", codePoint: 0xe3ae, label: "Lock screen" },
  { location: "both", codePoint: 0xe5c6, label: "Both" },
];

export interface LocationChooserProps {
  readonly open: boolean;
  /** The chosen location, or undefined when the dialog was dismissed. */
  readonly onClose: (location: WallpaperLocation | undefined) => void;
}

/** The "Set wallpaper" dialog: home screen, lock screen or both. */
export function LocationChooser({ open, onClose }: LocationChooserProps) {
  const { tk } = useTheme();
  const iconColor = argbToCss(tk.colorScheme.primaryVariant);
  const titleId = useId();
  usePopupRoute(open, () => onClose(undefined));
  const dismissed = useBackdropGrace(open, () => onClose(undefined));
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  // Drawn once: opening the dialog then draws only its frame, not its rows.
  const content = useMemo(
    () => (
      <>
        <DialogTitle id={titleId}>Set wallpaper</DialogTitle>
        <List sx={{ pt: 0, pb: "8px" }}>
          {rows.map((row) => (
            <ListItemButton
              key={row.location}
              onClick={() => latest.current(row.location)}
              sx={{ px: "24px", minHeight: 48 }}
            >
              <ListItemIcon sx={{ minWidth: 40 }}>
                <MaterialIcon codePoint={row.codePoint} size={tk.iconSize} color={iconColor} />
              </ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          ))}
        </List>
      </>
    ),
    [titleId, tk.iconSize, iconColor],
  );
  // Kept mounted while closed: it is set up before it is first opened. The
  // page never scrolls (its layers are fixed): there is no scroll to lock.
  return (
    <CacheProvider value={ownSheet}>
      <Dialog
        open={open}
        onClose={dismissed}
        aria-labelledby={titleId}
        keepMounted
        disableScrollLock
      >
        {content}
      </Dialog>
    </CacheProvider>
  );
}
