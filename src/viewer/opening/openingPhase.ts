import type { Entrance } from "./Entrance";
import type { Flight } from "./Flight";
import type { Landing } from "./landing";

/** How the viewer opens: the tapped picture's landing, its flight from the tile, and the viewer's coming in. */
export interface ViewerOpening {
  readonly landing: Landing;
  readonly flight: Flight;
  readonly entrance: Entrance;
}

/** Where the viewer's opening stands, from the tap until its pager has taken over. */
export type OpeningPhase =
  /** Opened without a landing picture: the pager is up from the start, and nothing fades in. */
  | { readonly kind: "Unstaged" }
  /** The first frame: the landing picture alone. */
  | { readonly kind: "LandingPictureAlone"; readonly opening: ViewerOpening }
  /** The pager is set up, invisible above the landing picture, until it shows the picture. */
  | { readonly kind: "PagerUnderneath"; readonly opening: ViewerOpening }
  /** It has: it takes over from the landing picture once the flight has landed. */
  | { readonly kind: "PagerUp"; readonly opening: ViewerOpening }
  /** It has taken over. The viewer came in staged, so its overlay fades in. */
  | { readonly kind: "Opened" };

/**
 * What moves the opening on; each step is taken only from the phases it
 * names. A finger on the pager (`touched`) ends the opening at once, the
 * flight with it: the picture under the finger is the pager's.
 */
export type OpeningStep = "firstFrameDrawn" | "pagerShown" | "takenOver" | "touched";

export function firstOpeningPhase(opening: ViewerOpening | undefined): OpeningPhase {
  return opening ? { kind: "LandingPictureAlone", opening } : { kind: "Unstaged" };
}

export function nextOpeningPhase(phase: OpeningPhase, step: OpeningStep): OpeningPhase {
  if (step === "firstFrameDrawn" && phase.kind === "LandingPictureAlone") {
    return { kind: "PagerUnderneath", opening: phase.opening };
  }
  if (step === "pagerShown" && phase.kind === "PagerUnderneath") {
    return { kind: "PagerUp", opening: phase.opening };
  }
  if (step === "takenOver" && phase.kind === "PagerUp") return { kind: "Opened" };
  if (step === "touched" && (phase.kind === "PagerUnderneath" || phase.kind === "PagerUp")) {
    return { kind: "Opened" };
  }
  return phase;
}
