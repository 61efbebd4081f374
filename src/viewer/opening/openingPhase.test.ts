import { Entrance } from "./Entrance";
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
  entrance: new Entrance(),
};
const phases: Record<OpeningPhase["kind"], OpeningPhase> = {
  Unstaged: { kind: "Unstaged" },
  LandingPictureAlone: { kind: "LandingPictureAlone", opening },
  PagerUnderneath: { kind: "PagerUnderneath", opening },
  PagerUp: { kind: "PagerUp", opening },
  Opened: { kind: "Opened" },
};
const steps: OpeningStep[] = ["firstFrameDrawn", "pagerShown", "takenOver", "touched"];

describe("the viewer's opening", () => {
  it("starts on the landing picture when it has one, else unstaged", () => {
    expect(firstOpeningPhase(opening)).toEqual(phases.LandingPictureAlone);
    expect(firstOpeningPhase(undefined)).toEqual(phases.Unstaged);
  });

  // Every phase against every step: a step out of turn (a late frame, a second
  // touch, the pager shown again) leaves the phase as it is.
  const moves: Partial<
    Record<OpeningPhase["kind"], Partial<Record<OpeningStep, OpeningPhase["kind"]>>>
  > = {
    LandingPictureAlone: { firstFrameDrawn: "PagerUnderneath" },
    PagerUnderneath: { pagerShown: "PagerUp", touched: "Opened" },
    PagerUp: { takenOver: "Opened", touched: "Opened" },
  };
  it.each(Object.entries(moves))("goes from %s only on its own steps", (from, next) => {
    const phase = phases[from as OpeningPhase["kind"]];
    for (const step of steps) {
      const to = next[step];
      expect(nextOpeningPhase(phase, step)).toEqual(to ? phases[to] : phase);
    }
  });

  it.each(["Unstaged", "Opened"] as const)("stays %s whatever happens", (kind) => {
    for (const step of steps) expect(nextOpeningPhase(phases[kind], step)).toBe(phases[kind]);
  });
});
