const utf8 = new TextEncoder();

/** HMAC-SHA1 (RFC 2104) through Web Crypto. */
export async function hmacSha1(
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    "raw",
    key,
    { name: "HMAC", hash: "SHA-1" },
    false,
    ["sign"],
  );
  return new Uint8Array(await crypto.subtle.sign("HMAC", cryptoKey, message));
}

/** Base64 in the URL-safe alphabet (RFC 4648, section 5), without padding. */
export function urlSafeBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll("+", "-")
    .replaceAll("/", "_")
    .replaceAll("=", "");
}

/**
 * The signature of one ad event, keyed by the service id. The service expects
 * it lower-cased, although that folds letters of the Base64 text together.
 */
export async function eventSignature(
  appKey: string,
  serviceId: string,
  time: number,
  network: string,
  event: string,
): Promise<string> {
  const message = `${appKey}:${time}:${network}:${event}`;
  const digest = await hmacSha1(utf8.encode(serviceId), utf8.encode(message));
  return encodeURIComponent(urlSafeBase64(digest)).toLowerCase();
}
