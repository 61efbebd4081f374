import { boundedText } from "#/toolkit/boundedText";

export interface BreadcrumbLike {
  message?: string;
  data?: Record<string, unknown>;
}

/**
 * A breadcrumb that carries at most `maxChars` characters of message and as
 * many of data. Console calls become breadcrumbs with their arguments as
 * data, and every crash report carries the last hundred: one large value
 * logged once would make every later report too big for the ingest, and so
 * lost.
 */
export function boundedBreadcrumb<T extends BreadcrumbLike>(breadcrumb: T, maxChars: number): T {
  const { message, data } = breadcrumb;
  const bounded = { ...breadcrumb };
  if (message !== undefined && message.length > maxChars) {
    bounded.message = boundedText(message, maxChars);
  }
  if (data !== undefined && boundedText(data, maxChars).length > maxChars) {
    const entries = Object.entries(data);
    const share = Math.max(1, Math.floor(maxChars / entries.length));
    bounded.data = Object.fromEntries(
      entries.map(([key, value]) => [key, boundedText(value, share)]),
    );
  }
  return bounded;
}
