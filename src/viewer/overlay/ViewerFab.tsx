import Fab from "@mui/material/Fab";
import { MaterialIcon } from "#/toolkit/MaterialIcon";

/** A circular floating button of the viewer's button column (56 × 56). */
export function ViewerFab(props: { label: string; codePoint: number; onClick: () => void }) {
  return (
    <Fab color="secondary" aria-label={props.label} onClick={props.onClick} sx={{ flexShrink: 0 }}>
      <MaterialIcon codePoint={props.codePoint} />
    </Fab>
  );
}

/**
 * The extended floating buttons' shape: 48 high, and taller with their label
 * when large text needs it, which then wraps rather than leaving the screen.
 */
export const extendedFab = {
  height: "auto",
  minHeight: 48,
  maxWidth: "100%",
  py: "6px",
  gap: "8px",
} as const;
