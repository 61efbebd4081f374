/** Where a new wallpaper goes, in the order the chooser offers them. */
export type WallpaperLocation = "homeScreen" | "lockScreen" | "both";
