import type { ContentSourceResponse } from "./ContentSourceResponse";
import type { PictureItem } from "./PictureItem";

/** Where a gallery's pictures come from; the gallery holder knows nothing else about it. */
export interface ContentSource {
  fetch(): Promise<ContentSourceResponse<PictureItem, unknown>>;
}
