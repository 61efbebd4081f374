import { useState } from "react";
import { assetUrl } from "#/frame/assetUrl";
import { heroTag } from "#/gallery/heroTag";
import type { PictureItem } from "#/gallery/PictureItem";
import { landingStyles, type HeroLanding } from "./heroLanding";
import { whenDecoded } from "./whenDecoded";

// A size container: the landing boxes are sized in its units.
const frameStyle = {
  position: "absolute",
  inset: 0,
  containerType: "size",
  // Touches go to the pager beneath.
  pointerEvents: "none",
} as const;
const fill = { position: "absolute", inset: 0, width: "100%", height: "100%" } as const;

/**
 * The tapped picture where the pager will show it, drawn in the viewer's
 * first frame: the tile's thumbnail, already decoded, on the picture's centre
 * square, and the whole picture over it once that is decoded. The opening
 * flight lands here; the pager takes over when it shows the same picture.
 */
export function ViewerHero(props: { picture: PictureItem; index: number; landing: HeroLanding }) {
  const { picture, index, landing } = props;
  const [decoded, setDecoded] = useState(false);
  const boxes = landingStyles(landing.size);
  return (
    // The pager's picture stands for this one; it is hidden until then.
    <div style={frameStyle} aria-hidden>
      <div data-viewer-landing="" data-hero-tag={heroTag(index)} style={boxes.picture}>
        {landing.thumbnail ? <img src={landing.thumbnail} alt="" style={boxes.square} /> : null}
        <img
          src={assetUrl(picture.image)}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            // Shown only once decoded, so it never flashes in half drawn.
            void whenDecoded(event.currentTarget).then((whole) => whole && setDecoded(true));
          }}
          style={{ ...fill, opacity: decoded ? 1 : 0 }}
        />
      </div>
    </div>
  );
}
