import { type Clipper, placementOf, type Rect } from "./placement";

const rect = (x: number, y: number, width: number, height: number): Rect => ({
  x,
  y,
  width,
  height,
});

// The dashboard at 412 × 915: a card 398 × 817 in a scroller above the 67-pixel banner strip.
const screen: Clipper = { rect: rect(0, 0, 412, 915), radius: 0 };
const scroller: Clipper = { rect: rect(0, 0, 412, 848), radius: 0 };
const card = (top: number): Clipper => ({ rect: rect(7, top, 398, 817), radius: 5 });

describe("placementOf", () => {
  it.each<{ name: string; top: number; shown: boolean; visible: boolean; clip: Rect }>([
    {
      name: "a card wholly in view",
      top: 20,
      shown: true,
      visible: true,
      clip: rect(7, 20, 398, 817),
    },
    {
      name: "a card running under the banner strip",
      top: 400,
      shown: true,
      visible: true,
      clip: rect(7, 400, 398, 448),
    },
    {
      name: "a card scrolled partly above the top",
      top: -300,
      shown: true,
      visible: true,
      clip: rect(7, 0, 398, 517),
    },
    {
      name: "a card below the scroller",
      top: 900,
      shown: true,
      visible: false,
      clip: rect(7, 900, 398, 0),
    },
    { name: "a covered page", top: 20, shown: false, visible: false, clip: rect(7, 20, 398, 817) },
  ])("clips $name", ({ top, shown, visible, clip }) => {
    const box = card(top).rect;
    expect(placementOf(box, [card(top), scroller, screen], shown)).toEqual({
      visible,
      box,
      clip,
      cornerRadius: 5,
    });
  });

  it("takes rounded corners only from a clipping box that the view fills", () => {
    const inset = rect(8, 21, 396, 815);
    expect(placementOf(inset, [card(20), scroller], true).cornerRadius).toBe(0);
  });

  it("rounds layout fractions to hundredths of a pixel", () => {
    const placement = placementOf(rect(7.123456, 19.996, 397.5049, 817), [screen], true);
    expect(placement.box).toEqual(rect(7.12, 20, 397.5, 817));
  });
});
