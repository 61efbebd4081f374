import { useEffect, useEffectEvent } from "react";
import type { PictureItem } from "#/gallery/PictureItem";
import { afterThisFrame } from "#/toolkit/useAfterFirstFrame";
import { lazyPicturePager } from "../pager/lazyPicturePager";
import type { PicturePagerProps } from "../pager/PicturePager";
import { Spinner } from "../Spinner";
import { LandingPicture } from "./LandingPicture";
import type { OpeningPhase, OpeningStep } from "./openingPhase";

const contents = { display: "contents" } as const;
const centred = { position: "absolute", inset: 0, m: "auto" } as const;

export interface StagedPagerProps extends PicturePagerProps {
  readonly startIndex: number;
  /** Where the opening stands; kept by the viewer, so that a pager drawn again is not staged again. */
  readonly phase: OpeningPhase;
  readonly onStep: (step: OpeningStep) => void;
}

/**
 * The pager, drawn in stages while the viewer opens. Setting up the pager
 * (Swiper with its zoom, its layout reads) takes longer than a frame on a
 * slow phone, so the first frame shows the tapped picture's landing picture
 * instead, and the pager, set up after that frame, stays invisible above it
 * until it shows the same picture in the same place and the flight has
 * landed. The landing picture lets touches through, so the pager answers
 * them from the start, and a finger on it ends the opening there and then:
 * a hidden pager moving under a still picture would make it jump at the end.
 */
export function StagedPager(props: StagedPagerProps) {
  const { startIndex, phase, onStep, ...pager } = props;
  const step = useEffectEvent(onStep);
  const opening = "opening" in phase ? phase.opening : undefined;
  const pagerShown = () => onStep("pagerShown");
  const touched = () => onStep("touched");

  useEffect(() => {
    if (phase.kind !== "LandingPictureAlone") return;
    return afterThisFrame(() => step("firstFrameDrawn"));
  }, [phase.kind]);

  const flight = phase.kind === "PagerUp" ? phase.opening.flight : undefined;
  useEffect(() => {
    if (!flight) return;
    if (!flight.state) return step("takenOver");
    // Taking the landing picture away mid-flight would cut the transition short.
    return flight.subscribe((flying) => {
      if (!flying) step("takenOver");
    });
  }, [flight]);

  const picture: PictureItem | undefined = pager.pictures[startIndex];
  return (
    <>
      {phase.kind !== "LandingPictureAlone" ? (
        // A finger on the pager takes it over at once, its picture drawn or not.
        <div style={contents} onPointerDownCapture={opening ? touched : undefined}>
          {lazyPicturePager.view(
            {
              ...pager,
              hidden: opening !== undefined,
              onShown: opening
                ? (index) => {
                    if (index === startIndex) pagerShown();
                  }
                : undefined,
            },
            // The landing picture stands for the pager while its code comes.
            opening ? null : <Spinner sx={centred} />,
          )}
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
