import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { assetUrl } from "#/frame/assetUrl";
import { heroTag } from "#/gallery/heroTag";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import type { PictureItem } from "#/gallery/PictureItem";
import { Spinner } from "./Spinner";
import { containedSize, type Size } from "./zoomScales";

const errorIcon = 0xe237;
const centred = { position: "absolute", inset: 0, margin: "auto" } as const;

export interface PicturePageProps {
  readonly picture: PictureItem;
  readonly index: number;
  readonly viewport: Size;
  /** How far the picture zooms, relative to its contained size. */
  readonly maximumZoom: number;
  /** The picture's own size, once decoded. */
  readonly naturalSize: Size | undefined;
  readonly onMeasured: (size: Size) => void;
}

/**
 * One page of the pager: the picture at its contained size, which the zoom
 * scales from. Tagged like the gallery tile of the same picture, so the two
 * can share a transition.
 */
export function PicturePage(props: PicturePageProps) {
  const { picture, index, viewport, maximumZoom, naturalSize, onMeasured } = props;
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  const theme = useTheme();
  const size = naturalSize && viewport.width > 0 ? containedSize(naturalSize, viewport) : undefined;
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={maximumZoom}>
      <img
        src={assetUrl(picture.image)}
        alt={picture.title}
        data-viewer-picture=""
        data-hero-tag={heroTag(index)}
        decoding="async"
        draggable={false}
        onError={() => setPhase("failed")}
        onLoad={(event) => {
          const image = event.currentTarget;
          setPhase("shown");
          onMeasured({ width: image.naturalWidth, height: image.naturalHeight });
        }}
        // Until measured, the zoom container's own rule fits the picture in.
        style={
          size
            ? { width: size.width, height: size.height, maxWidth: "none", maxHeight: "none" }
            : undefined
        }
      />
      {phase === "loading" ? <Spinner sx={centred} /> : null}
      {phase === "failed" ? (
        <MaterialIcon codePoint={errorIcon} color={theme.palette.error.main} style={centred} />
      ) : null}
    </div>
  );
}
