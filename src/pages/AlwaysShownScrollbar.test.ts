import { thumbFor } from "./AlwaysShownScrollbar";

describe("thumbFor", () => {
  it.each([
    ["content that fits", 0, 500, 500, undefined],
    ["the top of twice the view", 0, 1000, 500, { top: 0, height: 250 }],
    ["the bottom of twice the view", 500, 1000, 500, { top: 250, height: 250 }],
    ["halfway down four times the view", 750, 2000, 500, { top: 187.5, height: 125 }],
    ["a very long content, kept grabbable", 0, 100_000, 500, { top: 0, height: 18 }],
  ])("places the thumb for %s", (_case, scrollTop, scrollHeight, clientHeight, thumb) => {
    expect(thumbFor(scrollTop, scrollHeight, clientHeight)).toEqual(thumb);
  });
});
