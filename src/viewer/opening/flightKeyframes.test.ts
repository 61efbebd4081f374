import { type Box, flightKeyframes } from "./flightKeyframes";

/** Where a keyframe puts the frame, and how much the picture in it is scaled on each axis. */
function drawnAt(frame: Keyframe, picture: Keyframe, to: Box) {
  const [dx, dy, sx, sy] = (
    /translate\((.+)px, (.+)px\) scale\((.+), (.+)\)/.exec(String(frame.transform)) ?? []
  )
    .slice(1)
    .map(Number);
  const [px, py] = (/scale\((.+), (.+)\)/.exec(String(picture.transform)) ?? [])
    .slice(1)
    .map(Number);
  return {
    box: { x: to.x + dx!, y: to.y + dy!, width: to.width * sx!, height: to.height * sy! },
    pictureScale: [sx! * px!, sy! * py!],
  };
}

describe("flightKeyframes", () => {
  const tile = { x: 208, y: 264, width: 204, height: 204 };

  it.each<[string, Box, number]>([
    // A tall picture covers the square tile by its width, a wide one by its height.
    ["a tall picture", { x: 0, y: 56, width: 412, height: 793 }, 204 / 412],
    ["a wide picture", { x: 0, y: 300, width: 412, height: 232 }, 204 / 232],
  ])("flies %s from the tile to its box, covering the frame at every step", (_, to, start) => {
    const keys = flightKeyframes(tile, to, 4);
    const steps = keys.frame.map((frame, i) => drawnAt(frame, keys.picture[i]!, to));
    const closeTo = (box: Box, expected: Box) => {
      for (const side of ["x", "y", "width", "height"] as const) {
        expect(box[side]).toBeCloseTo(expected[side], 9);
      }
    };

    closeTo(steps[0]!.box, tile);
    closeTo(steps.at(-1)!.box, to);
    steps.forEach(({ box }, i) => {
      expect(box.width).toBeCloseTo(tile.width + ((to.width - tile.width) * i) / 4, 9);
    });
    for (const { box, pictureScale } of steps) {
      const [x, y] = pictureScale as [number, number];
      // Evenly scaled: the crop opens up, the picture never stretches.
      expect(x).toBeCloseTo(y, 9);
      // Covering the frame: as large as it on one axis, larger on the other.
      const over = [(to.width * x) / box.width, (to.height * y) / box.height];
      expect(Math.min(...over)).toBeCloseTo(1, 9);
    }
    expect(steps[0]!.pictureScale[0]).toBeCloseTo(start, 9);
    expect(keys.frame.map((frame) => frame.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  });
});
