/** A content source's answer: the items it delivers and optional extra information. */
export interface ContentSourceResponse<T, M = never> {
  readonly data: readonly T[];
  readonly meta?: M;
}

export function contentSourceResponse<T, M = never>(
  data: readonly T[],
  meta?: M,
): ContentSourceResponse<T, M> {
  return Object.freeze(meta === undefined ? { data } : { data, meta });
}

/**
 * Text form for logs: "ContentSourceResponse{data: [a, b], meta: null}", an
 * absent meta written as "null".
 */
export function contentSourceResponseText<T, M>(
  response: ContentSourceResponse<T, M>,
  itemText: (item: T) => string = String,
  metaText: (meta: M) => string = String,
): string {
  const data = `[${response.data.map(itemText).join(", ")}]`;
  const meta = response.meta === undefined ? "null" : metaText(response.meta);
  return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
}
