import { Flight } from "./Flight";
import {
  firstOpeningPhase,
  nextOpeningPhase,
  type OpeningPhase,
  type OpeningStep,
} from "./openingPhase";

const opening = {
  landing: { size: { width: 1080, height: 1920 }, thumbnail: undefined },
  flight: new Flight(),
};
const phases: Record<OpeningPhase["kind"], OpeningPhase> = {
  Unstaged: { kind: "Unstaged" },
  LandingPictureAlone: { kind: "LandingPictureAlone", opening },
  PagerUnderneath: { kind: "PagerUnderneath", opening },
  PagerUp: { kind: "PagerUp", opening },
  Opened: { kind: "Opened" },
};
const steps: OpeningStep[] = ["firstFrameDrawn", "pagerShown", "takenOver"];

describe("the viewer's opening", () => {
  it("starts on the landing picture when it has one, else unstaged", () => {
    expect(firstOpeningPhase(opening)).toEqual(phases.LandingPictureAlone);
    expect(firstOpeningPhase(undefined)).toEqual(phases.Unstaged);
  });

  // Every phase against every step: a step out of turn (a late frame, a second
  // touch, the pager shown again) leaves the phase as it is.
  it.each<[OpeningPhase["kind"], OpeningStep, OpeningPhase["kind"]]>([
    ["LandingPictureAlone", "firstFrameDrawn", "PagerUnderneath"],
    ["PagerUnderneath", "pagerShown", "PagerUp"],
    ["PagerUp", "takenOver", "Opened"],
  ])("goes from %s on %s to %s, and nowhere on any other step", (from, step, to) => {
    expect(nextOpeningPhase(phases[from], step)).toEqual(phases[to]);
    for (const other of steps.filter((s) => s !== step)) {
      expect(nextOpeningPhase(phases[from], other)).toBe(phases[from]);
    }
  });

  it.each(["Unstaged", "Opened"] as const)("stays %s whatever happens", (kind) => {
    for (const step of steps) expect(nextOpeningPhase(phases[kind], step)).toBe(phases[kind]);
  });
});
