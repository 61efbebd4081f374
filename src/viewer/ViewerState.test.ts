import { ScaleController } from "./pager/ScaleController";
import { ViewerState } from "./ViewerState";

function viewer(startIndex = 9, pageCount = 32) {
  const scale = new ScaleController();
  return { scale, state: new ViewerState(startIndex, pageCount, scale) };
}

describe("ViewerState", () => {
  it("opens on the start picture with the overlay up; a tap toggles the overlay", () => {
    const { state } = viewer();
    expect(state.state).toEqual({ currentIndex: 9, overlayVisible: true });
    state.tapped();
    expect(state.state.overlayVisible).toBe(false);
    state.tapped();
    expect(state.state.overlayVisible).toBe(true);
  });

  it("zoom button covers the screen and hides the overlay; pinching below the initial scale brings it back", () => {
    const { scale, state } = viewer();
    state.zoomToCover();
    expect(scale.state).toBe("covering");
    expect(state.state.overlayVisible).toBe(false);

    // Zooming in further or back to the initial scale leaves the overlay hidden.
    scale.setScaleState("zoomedIn");
    scale.setScaleState("initial");
    expect(state.state.overlayVisible).toBe(false);
    scale.setScaleState("zoomedOut");
    expect(state.state.overlayVisible).toBe(true);
  });

  it.each([
    // Mid-swipe, the page that covers more than half of the screen is current.
    [9.4, 9],
    [9.6, 10],
    [8.51, 9],
    [8.49, 8],
    // An overscroll past either end keeps the end picture.
    [-0.3, 0],
    [31.4, 31],
  ])("pager at %d makes picture %d current", (position, index) => {
    const { state } = viewer();
    state.pagerMoved(position);
    expect(state.state.currentIndex).toBe(index);
  });

  it("keeps the only picture of a one-picture gallery current", () => {
    const { state } = viewer(0, 1);
    for (const position of [0.6, -0.6]) state.pagerMoved(position);
    expect(state.state.currentIndex).toBe(0);
  });

  it("publishes a new current picture only when it changes, not on every move", () => {
    const { state } = viewer();
    const published: number[] = [];
    state.subscribe((next) => published.push(next.currentIndex));
    for (const position of [9.1, 9.3, 9.5, 9.7, 10]) state.pagerMoved(position);
    expect(published).toEqual([10]);
  });

  it("stops following the scale once closed", () => {
    const { scale, state } = viewer();
    state.tapped();
    state.close();
    scale.setScaleState("zoomedOut");
    expect(state.state.overlayVisible).toBe(false);
  });
});
