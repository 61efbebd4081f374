import Box from "@mui/material/Box";
import { type Ref, useRef } from "react";
import type { PhotoGallerySettings } from "#/app/definition/model";
import { GalleryTile } from "./GalleryTile";
import { reachedEnd } from "./paginationTrigger";
import type { PictureItem } from "./PictureItem";
import { PullToRefresh } from "./PullToRefresh";
import { sharedElementTag } from "./sharedElementTag";

export interface GalleryGridProps {
  readonly pictures: readonly PictureItem[];
  readonly settings: PhotoGallerySettings;
  readonly onOpen: (index: number) => void;
  readonly onRefresh: () => Promise<void>;
  /** Called when a scroll towards the end reaches it. */
  readonly onEndReached: () => void;
  readonly scrollerRef?: Ref<HTMLDivElement>;
}

/** The pictures as square tiles, 4 px apart, filling the content area. */
export function GalleryGrid(props: GalleryGridProps) {
  const { pictures, settings, onOpen, onRefresh, onEndReached, scrollerRef } = props;
  const lastOffset = useRef(0);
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
          gridTemplateColumns: `repeat(${settings.columns}, minmax(0, 1fr))`,
          gap: "4px",
        }}
      >
        {pictures.map((picture, index) => (
          <GalleryTile
            key={sharedElementTag(index)}
            pictures={pictures}
            index={index}
            settings={settings}
            onOpen={onOpen}
          />
        ))}
      </Box>
    </PullToRefresh>
  );
}
