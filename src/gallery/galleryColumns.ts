// The widest a tile grows before the grid takes one more column: two columns just fill a
// 600-px-wide screen, the widest that Android still treats as a phone.
const widestTile = 300;

/**
 * The grid's columns on a screen `width` wide, with `gap` between tiles: the settings' count on a
 * phone, more on a tablet or an unfolded foldable, so that a tile keeps about a phone's size
 * there (and the thumbnails, made for that size, stay sharp) rather than a screen's half.
 */
export function galleryColumns(columns: number, width: number, gap: number): number {
  return Math.max(columns, Math.ceil((width + gap) / (widestTile + gap)));
}
