import { useEffect, useEffectEvent, useState } from "react";
import type { PictureItem } from "#/gallery/PictureItem";
import type { HeroFlight } from "./HeroFlight";
import type { HeroLanding } from "./heroLanding";
import { PicturePager, type PicturePagerProps } from "#/viewer/PicturePager";
import { useAfterFirstFrame } from "./useAfterFirstFrame";
import { ViewerHero } from "./ViewerHero";

const contents = { display: "contents" } as const;

/** How the viewer opens: the tapped picture's landing, and its flight from the tile. */
export interface ViewerOpening {
  readonly landing: HeroLanding;
  readonly flight: HeroFlight;
}

export interface StagedPagerProps extends PicturePagerProps {
  readonly startIndex: number;
  /** While the viewer opens; afterwards the pager is drawn at once. */
  readonly opening: ViewerOpening | undefined;
  /** The pager has taken over from the landing picture. */
  readonly onLanded: () => void;
}

/**
 * The pager, drawn in stages while the viewer opens. Setting up the pager
 * (Swiper with its zoom, its layout reads) takes longer than a frame on a
 * slow phone, so the first frame shows the tapped picture's landing instead,
 * and the pager, set up after that frame, stays invisible above it until it
 * shows the same picture in the same place and the flight has landed. The
 * landing lets touches through, so the pager answers them from the start.
 */
export function StagedPager(props: StagedPagerProps) {
  const { startIndex, opening, onLanded, ...pager } = props;
  const mounted = useAfterFirstFrame(!opening);
  const [shown, setShown] = useState(false);
  const [touched, setTouched] = useState(false);
  const landed = useEffectEvent(onLanded);

  useEffect(() => {
    // A finger on the pager takes it over at once, its picture drawn or not.
    if (!opening || !(shown || touched)) return;
    if (!opening.flight.state) return landed();
    // Taking the landing picture away mid-flight would cut the transition short.
    return opening.flight.subscribe((flying) => {
      if (!flying) landed();
    });
  }, [opening, shown, touched]);

  const picture: PictureItem | undefined = pager.pictures[startIndex];
  return (
    <>
      {mounted ? (
        <div style={contents} onPointerDownCapture={opening ? () => setTouched(true) : undefined}>
          <PicturePager
            {...pager}
            hidden={opening !== undefined}
            onShown={
              opening
                ? (index) => {
                    if (index === startIndex) setShown(true);
                  }
                : undefined
            }
          />
        </div>
      ) : null}
      {opening && picture ? (
        <ViewerHero
          picture={picture}
          index={startIndex}
          landing={opening.landing}
          flight={opening.flight}
        />
      ) : null}
    </>
  );
}
