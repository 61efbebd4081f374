import type { ContentSource } from "../ContentSource";
import { type ContentSourceResponse, contentSourceResponse } from "../ContentSourceResponse";
import type { PictureItem } from "../PictureItem";

type Outcome = readonly PictureItem[] | Error | DOMException;

/** A content source whose answers a test lists in advance; the last one repeats. */
export class ScriptedSource implements ContentSource {
  fetches = 0;

  constructor(private readonly outcomes: Outcome[]) {}

  fetch(): Promise<ContentSourceResponse<PictureItem>> {
    const outcome = this.outcomes.length > 1 ? this.outcomes.shift() : this.outcomes[0];
    this.fetches++;
    if (outcome === undefined) throw new Error("The test scripted no answer");
    return isPictures(outcome)
      ? Promise.resolve(contentSourceResponse(outcome))
      : Promise.reject(outcome);
  }
}

function isPictures(outcome: Outcome): outcome is readonly PictureItem[] {
  return Array.isArray(outcome);
}
