import type { HttpResponse } from "#/platform";

// TextDecoder reads these labels as windows-1252; the service's fallback is
// true ISO-8859-1, where every byte is the code point of the same number.
const latin1Names = new Set(["iso-8859-1", "iso8859-1", "iso_8859-1", "latin1", "l1"]);

function latin1(bytes: Uint8Array): string {
  let text = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return text;
}

/** The `charset` parameter of a content type, if it names one. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType ?? "");
  const name = (match?.[1] ?? match?.[2])?.trim().toLowerCase();
  return name || undefined;
}

/**
 * The body as text, decoded by the character set its content type names.
 * Latin-1 when none is named or the name is unknown; malformed bytes in a
 * named character set are an error.
 */
export function responseText(response: HttpResponse): string {
  const charset = charsetOf(response.headers["content-type"]);
  if (charset === undefined || latin1Names.has(charset)) return latin1(response.body);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return latin1(response.body);
  }
  return decoder.decode(response.body);
}
