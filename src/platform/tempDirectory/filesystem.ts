import { Directory, Filesystem } from "@capacitor/filesystem";
import type { TempDirectoryPort } from "../ports";
import { bytesToBase64 } from "./base64";

/**
 * The platform's cache directory through the Filesystem plugin: a file:// URI
 * on the phones, which the wallpaper plugin opens directly; a path in the
 * plugin's IndexedDB store in the browser.
 */
export const filesystemTempDirectory: TempDirectoryPort = {
  async path() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: "" });
    return uri.replace(/\/+$/, "");
  },
  async write(path, bytes) {
    const { uri } = await Filesystem.writeFile({
      path,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return { path: uri };
  },
};
