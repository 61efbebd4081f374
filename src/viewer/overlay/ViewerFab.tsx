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
