import { Filesystem } from "@capacitor/filesystem";
import { monotonicNow } from "#/toolkit/clocks";
import type { WallpaperSetterPort } from "../ports";
import { base64ToBytes } from "../tempDirectory/base64";

export const downloadName = "cropped_image.jpg";

/** "Both" asks for the home and then the lock screen from one file within this time. */
const sameRequestMs = 2000;

/** Saves bytes as a file on the user's device. */
export type OfferDownload = (bytes: Uint8Array<ArrayBuffer>, fileName: string) => void;

function offerDownload(bytes: Uint8Array<ArrayBuffer>, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes]));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started by now; the URL only keeps the bytes in memory.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function equal(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * A browser cannot set wallpapers: it offers the framed picture, written
 * through the temp-directory port, as a download. The second call of "Both"
 * does not offer the same picture a second time.
 */
export function webWallpaperSetter(offer: OfferDownload = offerDownload): WallpaperSetterPort {
  let last: { bytes: Uint8Array; at: number } | undefined;
  return {
    async setWallpaper(path) {
      const { data } = await Filesystem.readFile({ path });
      const bytes =
        typeof data === "string" ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
      const now = monotonicNow();
      if (!last || now - last.at >= sameRequestMs || !equal(last.bytes, bytes)) {
        offer(bytes, downloadName);
      }
      last = { bytes, at: now };
      return 1;
    },
    takeRestoredResult: () => Promise.resolve(undefined),
  };
}
