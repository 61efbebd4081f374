// The definition's version label and build number, apart from the rest of the built-in
// definition so that the native projects take their store versions from these same values
// (tools/native/storeVersions.ts), as the crash reports' release names do.
export const appVersion = "Tumblekin Wallpaper v2.4";
export const versionCode = 1020;
