import { scaleStateOf } from "./ScaleController";

describe("scaleStateOf", () => {
  it.each([
    [0.8, 1.025, "zoomedOut"],
    [0.9995, 1.025, "initial"],
    [1, 1.025, "initial"],
    [1.01, 1.025, "zoomedIn"],
    [1.025, 1.025, "covering"],
    [2.05, 1.025, "zoomedIn"],
    // A picture that covers at its contained size is at its initial state there.
    [1, 1, "initial"],
  ])("scale %d with covering ratio %d is %s", (scale, covering, state) => {
    expect(scaleStateOf(scale, covering)).toBe(state);
  });
});
