import Fab from "@mui/material/Fab";
import type { AssetImage } from "#/gallery/PictureItem";
import { ports } from "#/platform";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { unawaited } from "#/toolkit/unawaited";
import { extendedFab } from "../overlay/ViewerFab";
import type { WallpaperPreparation } from "./WallpaperPreparation";

/** Loads the picture shown for the crop screen; a press while it is readied does nothing. */
export function SetWallpaperButton(props: {
  image: AssetImage;
  preparation: WallpaperPreparation;
}) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      onClick={() => unawaited(props.preparation.loadImage(props.image, ports().assetStore))}
      sx={{ ...extendedFab, flexShrink: 0 }}
    >
      SET AS WALLPAPER
      <MaterialIcon codePoint={0xe6ca} />
    </Fab>
  );
}
