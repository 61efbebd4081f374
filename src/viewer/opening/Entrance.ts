/**
 * The viewer's coming in over the gallery, done once its backdrop is whole:
 * until then the gallery is drawn beneath it, around the flying picture.
 */
export class Entrance {
  readonly done: Promise<void>;
  private finish!: () => void;

  constructor() {
    this.done = new Promise((resolve) => (this.finish = resolve));
  }

  enter(): void {
    this.finish();
  }
}
