import { appConfig } from "#/app/config";
import { ports, SocketError } from "#/platform";
import { debugLog } from "#/toolkit/debugLog";
import { StateHolder } from "#/toolkit/StateHolder";
import type { ContentSource } from "./ContentSource";
import {
  galleryConnectionRestored,
  galleryFailure,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshFailure,
  galleryRefreshing,
  type GalleryState,
  networkFailureTexts,
  noPicturesTexts,
  otherFailureTexts,
  picturesOf,
} from "./GalleryState";
import { isNetworkFailure } from "./isNetworkFailure";
import type { PictureItem } from "./PictureItem";
import type { ScreenSize } from "./screenSize";

interface NetworkWatch {
  stop: () => void;
}

/** The state holder behind one gallery screen. */
export class GalleryCubit extends StateHolder<GalleryState> {
  private pictures: readonly PictureItem[] = [];
  private networkWatch: NetworkWatch | undefined;

  constructor(
    readonly source: ContentSource,
    private readonly probeHost: string = appConfig().probeHost,
  ) {
    super(galleryInitial);
  }

  /** Neither the screen size nor the column count changes what is fetched. */
  async load(_screenSize: ScreenSize, _columns: number): Promise<void> {
    this.emit(galleryLoading);
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryFailure(networkFailureTexts));
      } else {
        debugLog(error);
        this.emit(galleryFailure(otherFailureTexts));
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit(galleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryRefreshFailure(networkFailureTexts, this.pictures));
        this.watchNetwork();
      } else {
        debugLog(error);
        this.emit(galleryRefreshFailure(otherFailureTexts, this.pictures));
      }
    }
  }

  /** The source delivers the whole gallery in its first answer, so there is never more. */
  loadMore(): void {}

  override close(): void {
    this.stopWatch();
    super.close();
  }

  private async fetchPictures(): Promise<void> {
    const response = await this.source.fetch();
    this.pictures = response.data;
    this.emit(
      response.data.length ? galleryLoaded(response.data) : galleryFailure(noPicturesTexts),
    );
  }

  private watchNetwork(): void {
    this.stopWatch();
    const watch: NetworkWatch = { stop: () => undefined };
    this.networkWatch = watch;
    watch.stop = ports().networkMonitor.subscribe((event) => {
      // A look-up failure other than the socket layer's escapes to crash reporting.
      if (event !== "none") void this.probe(watch);
    });
  }

  private async probe(watch: NetworkWatch): Promise<void> {
    let addresses: readonly Uint8Array[];
    try {
      addresses = await ports().hostLookup.lookup(this.probeHost);
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    // Overlapping look-ups: only the first success of the watch still running counts.
    if (watch !== this.networkWatch) return;
    const first = addresses[0];
    if (first === undefined || first.length === 0) return;
    this.stopWatch();
    this.emit(galleryConnectionRestored(picturesOf(this.state)));
  }

  private stopWatch(): void {
    this.networkWatch?.stop();
    this.networkWatch = undefined;
  }
}
