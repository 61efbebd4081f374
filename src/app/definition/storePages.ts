/** The store's web page of an app: details, or the publisher's developer page. */
export function storePageUrl(baseUrl: string, page: "details" | "developer", id: string): string {
  const url = new URL(`/store/apps/${page}`, baseUrl);
  url.searchParams.set("id", id);
  return url.toString();
}
