import IconButton from "@mui/material/IconButton";
import { MaterialIcon } from "#/toolkit/MaterialIcon";

/** Leaves the crop screen for the picture view; nothing is written. */
export function CancelCropButton(props: { onClick: () => void }) {
  return (
    <IconButton aria-label="Cancel" onClick={props.onClick} sx={{ p: "12px", color: "inherit" }}>
      <MaterialIcon codePoint={0xe16a} size={24} />
    </IconButton>
  );
}
