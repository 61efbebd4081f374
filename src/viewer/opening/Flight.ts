import { StateHolder } from "#/toolkit/StateHolder";

/**
 * Whether the tapped picture is flying into the viewer. The viewer keeps its
 * landing picture, the flight's end, until the flight is over: an end that
 * left the page would cut the transition short.
 */
export class Flight extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  takeOff(): void {
    this.emit(true);
  }

  land(): void {
    this.emit(false);
  }
}
