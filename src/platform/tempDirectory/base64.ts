// The Filesystem plugin carries file contents as base64 text.

// Below the engines' argument-count limits for String.fromCharCode(...chunk).
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  // The engine's own encoder, where there is one, is many times faster.
  const native = (bytes as { toBase64?: () => string }).toBase64;
  if (native) return native.call(bytes);
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
