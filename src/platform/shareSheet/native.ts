import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { debugLog } from "#/toolkit/debugLog";
import type { ShareSheetPort } from "../ports";
import { bytesToBase64 } from "../tempDirectory/base64";
import { pictureType } from "./pictureType";
import { safeFileName } from "./safeFileName";

/**
 * Writes the picture to the cache folder under its name and opens the
 * system's share sheet for it. The plugin takes no MIME type on either phone:
 * Android types the share by the file's extension, iOS by the file's, which
 * is why the name always keeps one.
 */
export const nativeShareSheet: ShareSheetPort = {
  async share(bytes, fileName, _mimeType, title) {
    const { uri } = await Filesystem.writeFile({
      path: safeFileName(fileName, pictureType(bytes)?.extension),
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
    });
    // The plugin answers only once the user has chosen or dismissed the
    // sheet; the share counts as done once the sheet has been asked for.
    Share.share({ files: [uri], dialogTitle: title }).catch((error: unknown) =>
      debugLog(`Share sheet: ${String(error)}`),
    );
  },
};
