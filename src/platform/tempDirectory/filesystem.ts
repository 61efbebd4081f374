import { Directory, Filesystem } from "@capacitor/filesystem";
import type { TempDirectoryPort } from "../ports";
import { bytesToBase64 } from "./base64";

/**
 * The platform's cache directory through the Filesystem plugin: a file:// URI
 * on the phones, which the wallpaper plugin opens directly; a path in the
 * plugin's IndexedDB store in the browser. The phones' plugin takes the
 * contents as base64 text; the browser's stores a Blob as it is, where
 * encoding a cropped picture took the main thread about 40 ms on a slow phone.
 */
export function filesystemTempDirectory(native: boolean): TempDirectoryPort {
  return {
    async path() {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: "" });
      return uri.replace(/\/+$/, "");
    },
    async write(path, bytes) {
      const { uri } = await Filesystem.writeFile({
        path,
        data: native ? bytesToBase64(bytes) : new Blob([bytes.slice()]),
        recursive: true,
      });
      return { path: uri };
    },
  };
}
