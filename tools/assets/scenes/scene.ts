import type { Rng } from "../random.ts";

/** A wallpaper scene: a painter and the palettes it is drawn in. */
export interface Scene {
  readonly paletteCount: number;
  /** Draws into a `width` x `height` user space and answers SVG markup. */
  draw(rng: Rng, palette: number, width: number, height: number): string;
}

export function scene<P>(
  paint: (rng: Rng, palette: P, width: number, height: number) => string,
  palettes: readonly P[],
): Scene {
  return {
    paletteCount: palettes.length,
    draw: (rng, palette, width, height) => paint(rng, palettes[palette]!, width, height),
  };
}
