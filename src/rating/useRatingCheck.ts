import { useEffect } from "react";
import { ratingPrompt, type RatingPrompt } from "./RatingPrompt";

/** For the page frames: after every build of the page, show the rating dialog if it is due. */
export function useRatingCheck(prompt: RatingPrompt = ratingPrompt): void {
  useEffect(() => {
    void prompt.showIfDue();
  });
}
