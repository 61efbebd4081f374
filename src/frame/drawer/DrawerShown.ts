import { StateHolder } from "#/toolkit/StateHolder";

/**
 * Whether a page's drawer is on screen: from the moment a swipe starts
 * pulling it in until it has slid out again, also before it counts as open.
 * A holder rather than page state, so that it redraws only its readers.
 */
export class DrawerShown extends StateHolder<boolean> {
  constructor() {
    super(false);
  }

  readonly set = (shown: boolean) => this.emit(shown);
}
