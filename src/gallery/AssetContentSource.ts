import type { ContentSource } from "./ContentSource";
import { type ContentSourceResponse, contentSourceResponse } from "./ContentSourceResponse";
import type { PictureItem, PictureSet } from "./PictureItem";

/** Serves the pictures that travel with the app; never fails. */
export class AssetContentSource implements ContentSource {
  private readonly response: ContentSourceResponse<PictureItem>;

  constructor(readonly pictures: PictureSet) {
    this.response = contentSourceResponse(pictures.items);
  }

  fetch(): Promise<ContentSourceResponse<PictureItem>> {
    return Promise.resolve(this.response);
  }
}
