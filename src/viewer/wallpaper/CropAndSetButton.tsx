import Fab from "@mui/material/Fab";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { extendedFab } from "../overlay/ViewerFab";

export function CropAndSetButton(props: { onClick: () => void }) {
  return (
    <Fab variant="extended" color="secondary" onClick={props.onClick} sx={extendedFab}>
      <MaterialIcon codePoint={0xe1a3} />
      Crop and set as wallpaper
    </Fab>
  );
}
