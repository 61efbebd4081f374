/**
 * The search field's focus node: the `SearchToggle` gives and takes the focus,
 * the search bar attaches its input. A field that is still hidden cannot take
 * the focus, so a request made before the bar is drawn open waits until it is.
 */
export class SearchFocus {
  private input: HTMLInputElement | null = null;
  private wanted = false;

  readonly attach = (input: HTMLInputElement | null): void => {
    this.input = input;
  };

  focus(): void {
    this.wanted = true;
    this.settle();
  }

  unfocus(): void {
    this.wanted = false;
    this.input?.blur();
  }

  /** Gives a focus that was asked for and not yet taken; the bar calls it once drawn open. */
  settle(): void {
    if (!this.wanted || !this.input) return;
    this.input.focus();
    if (document.activeElement === this.input) this.wanted = false;
  }
}
