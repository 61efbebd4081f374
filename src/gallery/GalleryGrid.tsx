import Box from "@mui/material/Box";
import { type Ref, useRef } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { galleryColumns } from "./galleryColumns";
import { GalleryTile } from "./GalleryTile";
import { reachedEnd } from "./paginationTrigger";
import type { PictureItem } from "./PictureItem";
import { PullToRefresh } from "./PullToRefresh";
import { currentScreenSize } from "./screenSize";
import { sharedElementTag } from "./sharedElementTag";
import { useScreenSizeKey } from "./useScreenSize";

export interface GalleryGridProps {
  readonly pictures: readonly PictureItem[];
  readonly settings: PhotoGallerySettings;
  readonly onOpen: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
  /** Called when a scroll towards the end reaches it. */
  readonly onEndReached: () => void;
  readonly scrollerRef?: Ref<HTMLDivElement>;
}

const gap = 4;

/** The pictures as square tiles, 4 px apart, filling the content area. */
export function GalleryGrid(props: GalleryGridProps) {
  const { pictures, settings, onOpen, onRefresh, onEndReached, scrollerRef } = props;
  const lastOffset = useRef(0);
  // Redrawn when the screen turns or changes size.
  useScreenSizeKey();
  const columns = galleryColumns(settings.columns, currentScreenSize().width, gap);
  const onScroll = (scroller: HTMLDivElement) => {
    const offset = scroller.scrollTop;
    const max = scroller.scrollHeight - scroller.clientHeight;
    if (reachedEnd(lastOffset.current, offset, max)) onEndReached();
    lastOffset.current = offset;
  };

  return (
    <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} scrollerRef={scrollerRef}>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${gap}px`,
        }}
      >
        {pictures.map((picture, index) => (
          <GalleryTile
            key={sharedElementTag(index)}
            pictures={pictures}
            index={index}
            columns={columns}
            onOpen={onOpen}
          />
        ))}
      </Box>
    </PullToRefresh>
  );
}
