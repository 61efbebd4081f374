/**
 * The viewer's pager: the page it starts on, the share of the screen width
 * each page takes (more than 1 leaves a gap between pictures while
 * swiping) and where its view has moved it. The position is fractional
 * while the pager moves; a pager view built again starts where the last one
 * stood.
 */
export class PageController {
  readonly viewportFraction: number;
  private position: number;

  constructor(initialPage: number, { viewportFraction = 1 }: { viewportFraction?: number } = {}) {
    this.position = initialPage;
    this.viewportFraction = viewportFraction;
  }

  get page(): number {
    return this.position;
  }

  /** Called by the pager's view as it moves. */
  moved(position: number): void {
    this.position = position;
  }
}
