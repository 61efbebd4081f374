import type { AssetStorePort } from "../ports";

/** Assets are files of the web build, served beside the app on every platform. */
export const fetchAssetStore: AssetStorePort = {
  async load(path) {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
