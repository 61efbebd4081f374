import Fab from "@mui/material/Fab";
import { MaterialIcon } from "#/toolkit/MaterialIcon";

export function CropAndSetButton(props: { onClick: () => void }) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={props.onClick}
      sx={{ whiteSpace: "nowrap", gap: "8px" }}
    >
      <MaterialIcon codePoint={0xe1a3} />
      Crop and set as wallpaper
    </Fab>
  );
}
