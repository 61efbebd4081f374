import { useEffect, useEffectEvent, useState } from "react";
import type { PictureItem } from "#/gallery/PictureItem";
import { afterThisFrame } from "#/toolkit/useAfterFirstFrame";
import { PicturePager, type PicturePagerProps } from "../pager/PicturePager";
import type { Flight } from "./Flight";
import type { Landing } from "./landing";
import { LandingPicture } from "./LandingPicture";

const contents = { display: "contents" } as const;

/** How the viewer opens: the tapped picture's landing, and its flight from the tile. */
export interface ViewerOpening {
  readonly landing: Landing;
  readonly flight: Flight;
}

export interface StagedPagerProps extends PicturePagerProps {
  readonly startIndex: number;
  /** While the viewer opens; afterwards the pager is drawn at once. */
  readonly opening: ViewerOpening | undefined;
  /** The pager has taken over from the landing picture. */
  readonly onLanded: () => void;
}

/** Where the opening stands; without an opening the pager is up from the start. */
type OpeningPhase =
  /** The first frame: the tapped picture's landing alone. */
  | { readonly kind: "Landing" }
  /** The pager is set up, invisible above the landing, until it shows the picture or a finger is on it. */
  | { readonly kind: "PagerUnderneath" }
  /** It has: it takes over from the landing once the flight has landed. */
  | { readonly kind: "PagerUp" };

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
  const [phase, setPhase] = useState<OpeningPhase>(() =>
    opening ? { kind: "Landing" } : { kind: "PagerUp" },
  );
  const landed = useEffectEvent(onLanded);
  const pagerUp = () =>
    setPhase((current) => (current.kind === "PagerUp" ? current : { kind: "PagerUp" }));

  useEffect(() => {
    if (phase.kind !== "Landing") return;
    return afterThisFrame(() => setPhase({ kind: "PagerUnderneath" }));
  }, [phase.kind]);

  useEffect(() => {
    if (!opening || phase.kind !== "PagerUp") return;
    if (!opening.flight.state) return landed();
    // Taking the landing picture away mid-flight would cut the transition short.
    return opening.flight.subscribe((flying) => {
      if (!flying) landed();
    });
  }, [opening, phase.kind]);

  const picture: PictureItem | undefined = pager.pictures[startIndex];
  return (
    <>
      {phase.kind !== "Landing" ? (
        // A finger on the pager takes it over at once, its picture drawn or not.
        <div style={contents} onPointerDownCapture={opening ? pagerUp : undefined}>
          <PicturePager
            {...pager}
            hidden={opening !== undefined}
            onShown={
              opening
                ? (index) => {
                    if (index === startIndex) pagerUp();
                  }
                : undefined
            }
          />
        </div>
      ) : null}
      {opening && picture ? (
        <LandingPicture
          picture={picture}
          index={startIndex}
          landing={opening.landing}
          flight={opening.flight}
        />
      ) : null}
    </>
  );
}
