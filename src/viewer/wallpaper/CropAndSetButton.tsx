import Fab from "@mui/material/Fab";
import type { SxProps, Theme } from "@mui/material/styles";
import { MaterialIcon } from "#/toolkit/MaterialIcon";

export function CropAndSetButton(props: { onClick: () => void; sx?: SxProps<Theme> }) {
  return (
    <Fab variant="extended" color="secondary" onClick={props.onClick} sx={props.sx}>
      <MaterialIcon codePoint={0xe1a3} style={{ marginRight: 8 }} />
      Crop and set as wallpaper
    </Fab>
  );
}
