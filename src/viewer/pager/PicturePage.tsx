import { useTheme } from "@mui/material/styles";
import { type CSSProperties, useEffect, useEffectEvent, useState } from "react";
import { assetUrl } from "#/frame/assetUrl";
import type { PictureItem } from "#/gallery/PictureItem";
import { sharedElementTag } from "#/gallery/sharedElementTag";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { whenDecoded } from "../opening/whenDecoded";
import { Spinner } from "../Spinner";
import { containedSize, type Size } from "./zoomScales";

const errorIcon = 0xe237;
const centred = { position: "absolute", inset: 0, margin: "auto" } as const;

type Phase = "loading" | "loaded" | "decoded" | "failed";

function pictureStyle(phase: Phase, size: Size | undefined): CSSProperties | undefined {
  // Only the error icon shows, not the browser's broken-picture glyph and alt text.
  if (phase === "failed") return { visibility: "hidden" };
  // Until measured, the zoom container's own rule fits the picture in.
  if (!size) return undefined;
  return { width: size.width, height: size.height, maxWidth: "none", maxHeight: "none" };
}

export interface PicturePageProps {
  readonly picture: PictureItem;
  readonly index: number;
  readonly viewport: Size;
  /** How far the picture zooms, relative to its contained size. */
  readonly maximumZoom: number;
  /** The picture's own size, once decoded. */
  readonly naturalSize: Size | undefined;
  readonly onMeasured: (size: Size) => void;
  /** The picture is drawn, decoded at its size, or its error shown. */
  readonly onShown?: () => void;
}

/**
 * One page of the pager: the picture at its contained size, which the zoom
 * scales from. Tagged like the gallery tile of the same picture, so the two
 * can share a transition.
 */
export function PicturePage(props: PicturePageProps) {
  const { picture, index, viewport, maximumZoom, naturalSize, onMeasured, onShown } = props;
  const [phase, setPhase] = useState<Phase>("loading");
  const theme = useTheme();
  const size = naturalSize && viewport.width > 0 ? containedSize(naturalSize, viewport) : undefined;
  // Drawn once decoded and laid out at its size: only then may it replace the landing picture.
  const drawn = phase === "failed" || (phase === "decoded" && size !== undefined);
  const reportShown = useEffectEvent(() => onShown?.());
  useEffect(() => {
    if (drawn) reportShown();
  }, [drawn]);
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={maximumZoom}>
      <img
        src={assetUrl(picture.image)}
        alt={picture.title}
        data-viewer-picture=""
        data-shared-element-tag={sharedElementTag(index)}
        decoding="async"
        draggable={false}
        onError={() => setPhase("failed")}
        onLoad={(event) => {
          const image = event.currentTarget;
          setPhase("loaded");
          onMeasured({ width: image.naturalWidth, height: image.naturalHeight });
          void whenDecoded(image).then(() =>
            setPhase((now) => (now === "loaded" ? "decoded" : now)),
          );
        }}
        style={pictureStyle(phase, size)}
      />
      {phase === "loading" ? <Spinner sx={centred} /> : null}
      {phase === "failed" ? (
        <MaterialIcon codePoint={errorIcon} color={theme.palette.error.main} style={centred} />
      ) : null}
    </div>
  );
}
