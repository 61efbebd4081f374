import { debugLog } from "#/toolkit/debugLog";
import type { ShareSheetPort } from "../ports";
import { pictureType } from "./pictureType";
import { safeFileName } from "./safeFileName";

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.click();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The browser's share sheet (Web Share with a file) where it can share
 * files, else the file offered as a download. The browser's sheet has no
 * title of its own; Web Share's title would reach the receiving app as a
 * subject, and a shared picture has none.
 */
export const webShareSheet: ShareSheetPort = {
  share(bytes, fileName, mimeType) {
    const format = pictureType(bytes);
    // Chrome refuses to share a file of a wildcard type such as "image/*": the
    // file carries its picture's own type.
    const type = mimeType.includes("*") ? (format?.mimeType ?? "") : mimeType;
    const name = safeFileName(fileName, format?.extension);
    // A copy, as a file can hold no view of a shared buffer.
    const file = new File([new Uint8Array(bytes)], name, { type });
    if (navigator.canShare?.({ files: [file] })) {
      // The promise settles only with the user's choice; asking is all that is awaited.
      navigator
        .share({ files: [file] })
        .catch((error: unknown) => debugLog(`Share sheet: ${String(error)}`));
    } else {
      download(file);
    }
    return Promise.resolve();
  },
};
