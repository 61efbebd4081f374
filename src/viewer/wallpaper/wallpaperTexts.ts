/** The texts the wallpaper flow shows. */
export const wallpaperSetText = "Wallpaper set";
export const applyFailedText = "There was an error.";
export const preparationFailedText = "An error has occurred while trying to set wallpaper.";
