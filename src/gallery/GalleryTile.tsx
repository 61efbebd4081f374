import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import type { PictureItem } from "./PictureItem";
import { sharedElementTag } from "./sharedElementTag";
import { tileImage, tileSizes } from "./tileImage";
import { useTouchTap } from "./useTouchTap";

const errorIcon = 0xe237;

export interface GalleryTileProps {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  /** The columns of the grid the tile is drawn in, which its picture's size follows. */
  readonly columns: number;
  readonly onOpen: (index: number) => void;
}

type Phase = "loading" | "shown" | "failed";

/** One square cell of the gallery grid: the picture scaled to cover it (`imageOnly`). */
export function GalleryTile({ pictures, index, columns, onOpen }: GalleryTileProps) {
  const [status, setStatus] = useState<{ src?: string; phase: Phase }>({ phase: "loading" });
  const theme = useTheme();
  const tap = useTouchTap(() => onOpen(index));
  const picture = pictures[index];
  if (!picture) return null;
  const image = tileImage(picture.image);
  // The phase belongs to one image; another picture at this index starts loading afresh.
  const phase = status.src === image.src ? status.phase : "loading";
  const settle = (next: Phase) => setStatus({ src: image.src, phase: next });

  return (
    <ButtonBase
      aria-label={picture.title}
      // No ink: the tile opens the viewer as the finger lifts, and the ripple's
      // own mount at the touch and its end at the lift took part of the
      // viewer's first frame, and of every flick that starts on a tile.
      disableRipple
      {...tap}
      sx={{
        position: "relative",
        display: "block",
        width: "100%",
        aspectRatio: "1",
        overflow: "hidden",
        // Tiles off screen are not rendered, so the spinners of tiles still
        // waiting for their lazily loaded picture do not animate there.
        contentVisibility: "auto",
        backgroundImage:
          phase === "loading" && image.placeholder ? `url(${image.placeholder})` : "none",
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      {phase !== "failed" && (
        <img
          src={image.src}
          srcSet={image.srcSet}
          sizes={image.srcSet ? tileSizes(columns) : undefined}
          // The tile's own name is the title; the picture inside says it no second time.
          alt=""
          data-shared-element-tag={sharedElementTag(index)}
          decoding="async"
          loading="lazy"
          onLoad={() => settle("shown")}
          onError={() => settle("failed")}
          style={{
            display: "block",
            width: "100%",
            height: "100%",
            objectFit: "cover",
            opacity: phase === "shown" ? 1 : 0,
          }}
        />
      )}
      {phase === "loading" && (
        // Turning only, which the compositor draws: the growing arc would cost
        // a style pass and a paint every frame for every tile still waiting,
        // on screen or not (lazy tiles far down wait until scrolled to).
        <CircularProgress disableShrink sx={{ position: "absolute", inset: 0, m: "auto" }} />
      )}
      {phase === "failed" && (
        <MaterialIcon
          codePoint={errorIcon}
          size={theme.tk.iconSize}
          color={theme.palette.error.main}
          style={{ position: "absolute", inset: 0, margin: "auto" }}
        />
      )}
    </ButtonBase>
  );
}
