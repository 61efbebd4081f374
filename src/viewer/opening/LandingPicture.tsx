import { useTheme } from "@mui/material/styles";
import { useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "#/frame/assetUrl";
import type { PictureItem } from "#/gallery/PictureItem";
import { sharedElementTag } from "#/gallery/sharedElementTag";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { reducedMotion } from "#/toolkit/reducedMotion";
import { Spinner } from "../Spinner";
import type { Flight } from "./Flight";
import { flyIn } from "./flightKeyframes";
import { type Landing, landingStyles } from "./landing";
import { whenDecoded } from "./whenDecoded";

// A size container: the landing picture's boxes are sized in its units.
const frameStyle = {
  position: "absolute",
  inset: 0,
  containerType: "size",
  // Touches go to the pager beneath.
  pointerEvents: "none",
} as const;
const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;
// Where the pager's page puts its spinner and its error icon.
const centred = { position: "absolute", inset: 0, margin: "auto" } as const;
const errorIcon = 0xe237;

/** Flies the landing picture in from the tile, unless motion is to be reduced. */
function useFlight(
  landing: Landing,
  flight: Flight,
  frame: React.RefObject<HTMLDivElement | null>,
  picture: React.RefObject<HTMLDivElement | null>,
) {
  useLayoutEffect(() => {
    if (!landing.from || !frame.current || !picture.current || reducedMotion()) return;
    flight.takeOff();
    return flyIn(landing.from, frame.current, picture.current, () => flight.land());
  }, [landing, flight, frame, picture]);
}

/**
 * The tapped picture where the pager will show it, drawn in the viewer's
 * first frame: the tile's thumbnail, already decoded, on the picture's centre
 * square, and the whole picture over it once that is decoded. It flies there
 * from the tile; the pager takes over when it shows the same picture. Until
 * then it shows what the pager would: a spinner while the picture is late
 * (the pager's code may be late too), the error icon when it fails.
 */
export function LandingPicture(props: {
  picture: PictureItem;
  index: number;
  landing: Landing;
  flight: Flight;
}) {
  const { picture, index, landing, flight } = props;
  const [shown, setShown] = useState<"loading" | "decoded" | "failed">("loading");
  const errorColor = useTheme().palette.error.main;
  const frame = useRef<HTMLDivElement>(null);
  const inside = useRef<HTMLDivElement>(null);
  useFlight(landing, flight, frame, inside);
  const boxes = landingStyles(landing.size);
  return (
    // The pager's picture stands for this one; it is hidden until then.
    <div style={frameStyle} aria-hidden>
      <div
        ref={frame}
        data-viewer-landing=""
        data-shared-element-tag={sharedElementTag(index)}
        style={{ ...boxes.picture, overflow: "hidden", transformOrigin: "0 0" }}
      >
        <div ref={inside} style={fill}>
          {landing.thumbnail ? <img src={landing.thumbnail} alt="" style={boxes.square} /> : null}
          <img
            src={assetUrl(picture.image)}
            alt=""
            data-viewer-landing-picture=""
            decoding="async"
            draggable={false}
            onLoad={(event) => {
              // Shown only once decoded, so it never flashes in half drawn.
              void whenDecoded(event.currentTarget).then((whole) =>
                setShown(whole ? "decoded" : "failed"),
              );
            }}
            onError={() => setShown("failed")}
            style={{ ...fill, opacity: shown === "decoded" ? 1 : 0 }}
          />
        </div>
      </div>
      {shown === "loading" ? (
        // Only for a picture that is late: a quick one lands before it shows.
        <div style={{ ...fill, animation: "tk-viewer-fade-in 150ms ease 400ms both" }}>
          <Spinner sx={centred} />
        </div>
      ) : null}
      {shown === "failed" ? (
        <MaterialIcon codePoint={errorIcon} color={errorColor} style={centred} />
      ) : null}
    </div>
  );
}
