import "swiper/css";
import "swiper/css/virtual";
import "swiper/css/zoom";
import { useEffect, useRef, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Virtual, Zoom } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import type { PictureItem } from "#/gallery/PictureItem";
import type { PageController } from "./PageController";
import { PicturePage } from "./PicturePage";
import { type ScaleController, type ScaleState, scaleStateOf } from "./ScaleController";
import { useElementSize } from "./useElementSize";
import { type Size, type ZoomRatios, zoomRatios } from "./zoomScales";

/** A second tap within this time makes a double tap, so a single tap waits for it. */
const doubleTapWindow = 300;

const modules = [Virtual, Zoom];
// Double taps are the pager's own: they go from the initial scale to covering and back.
const zoomOptions = { toggle: false, minRatio: 1 };
const frameStyle = { position: "absolute", inset: 0, isolation: "isolate" } as const;
// Transparent rather than hidden, so that it still takes touches.
const hiddenFrameStyle = { ...frameStyle, opacity: 0 } as const;
const swiperStyle = { width: "100%", height: "100%", touchAction: "none" } as const;

export interface PicturePagerProps {
  readonly pictures: readonly PictureItem[];
  readonly pager: PageController;
  readonly scaleController: ScaleController;
  /** A single tap on the picture (a double tap zooms instead). */
  readonly onTap: () => void;
  /** The pager moved; fractional while a swipe is under way. */
  readonly onMoved: (position: number) => void;
  /** Drawn transparent, still taking touches (the opening viewer's landing picture stands for it). */
  readonly hidden?: boolean;
  /** The picture at `index` is drawn at its size (or its error shown). */
  readonly onShown?: (index: number) => void;
}

/**
 * The pictures side by side, one zoomable picture per page, each page
 * `viewportFraction` screen widths apart. Only the current page and its
 * neighbours are built.
 */
export function PicturePager(props: PicturePagerProps) {
  const { pictures, pager, scaleController, onTap, onMoved, hidden = false, onShown } = props;
  const frame = useRef<HTMLDivElement>(null);
  const viewport = useElementSize(frame);
  const swiper = useRef<SwiperInstance>(undefined);
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, Size>>(new Map());
  // What the pictures show now, as the zoom gestures left them.
  const shownScale = useRef<ScaleState>("initial");
  const pendingTap = useRef<number>(undefined);
  const lastPage = pictures.length - 1;
  const startPage = Math.min(Math.max(Math.round(pager.page), 0), lastPage);
  // The page that fills most of the screen: the only one a screen reader is offered.
  const [shownPage, setShownPage] = useState(startPage);

  const ratiosAt = (index: number): ZoomRatios =>
    zoomRatios(naturalSizes.get(index) ?? { width: 0, height: 0 }, viewport);
  const latestRatiosAt = useRef(ratiosAt);
  useEffect(() => {
    latestRatiosAt.current = ratiosAt;
  });

  // The zoom button asks the controller for a state; the pager takes it.
  useEffect(
    () =>
      scaleController.subscribe((requested) => {
        const instance = swiper.current;
        if (!instance || requested === shownScale.current) return;
        if (requested === "covering") {
          instance.zoom.in(latestRatiosAt.current(instance.activeIndex).covering);
        } else if (requested === "initial") {
          instance.zoom.out();
        }
      }),
    [scaleController],
  );

  useEffect(() => () => window.clearTimeout(pendingTap.current), []);

  const toggleZoom = (instance: SwiperInstance) => {
    if (shownScale.current === "initial") {
      instance.zoom.in(ratiosAt(instance.activeIndex).covering);
    } else {
      instance.zoom.out();
    }
  };

  return (
    // A stacking layer of its own, so the overlay drawn after it stays on top of the slides.
    <div ref={frame} style={hidden ? hiddenFrameStyle : frameStyle}>
      <Swiper
        modules={modules}
        virtual
        initialSlide={startPage}
        slidesPerView={1}
        spaceBetween={`${(pager.viewportFraction - 1) * 100}%`}
        zoom={zoomOptions}
        style={swiperStyle}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onProgress={(instance, progress) => {
          // Not laid out (yet): there is no position to tell.
          if (instance.size === 0) return;
          const position = Math.min(Math.max(progress * lastPage, 0), lastPage);
          pager.moved(position);
          onMoved(position);
          setShownPage(Math.round(position));
        }}
        onZoomChange={(instance, scale) => {
          shownScale.current = scaleStateOf(scale, ratiosAt(instance.activeIndex).covering);
          scaleController.setScaleState(shownScale.current);
        }}
        onTap={() => {
          window.clearTimeout(pendingTap.current);
          pendingTap.current = window.setTimeout(onTap, doubleTapWindow);
        }}
        onDoubleTap={(instance) => {
          window.clearTimeout(pendingTap.current);
          toggleZoom(instance);
        }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={index} virtualIndex={index} aria-hidden={index !== shownPage}>
            <PicturePage
              picture={picture}
              index={index}
              viewport={viewport}
              maximumZoom={ratiosAt(index).maximum}
              naturalSize={naturalSizes.get(index)}
              onMeasured={(size) => setNaturalSizes((sizes) => new Map(sizes).set(index, size))}
              onShown={onShown && (() => onShown(index))}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
