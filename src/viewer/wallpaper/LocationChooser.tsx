import Dialog from "@mui/material/Dialog";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { useTheme } from "@mui/material/styles";
import { useId } from "react";
import { argbToCss } from "#/app/definition/colors";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useBackdropGrace } from "#/toolkit/useBackdropGrace";
import type { WallpaperLocation } from "./WallpaperLocation";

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
  return (
    // Kept mounted while closed: it is set up before it is first opened.
    <Dialog open={open} onClose={dismissed} aria-labelledby={titleId} keepMounted>
      <DialogTitle id={titleId}>Set wallpaper</DialogTitle>
      <List sx={{ pt: 0, pb: "8px" }}>
        {rows.map((row) => (
          <ListItemButton
            key={row.location}
            onClick={() => onClose(row.location)}
            sx={{ px: "24px" }}
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              <MaterialIcon codePoint={row.codePoint} size={tk.iconSize} color={iconColor} />
            </ListItemIcon>
            <ListItemText primary={row.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
