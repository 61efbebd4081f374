// Loading the library registers its elements.
import "cropperjs";
import { useTheme } from "@mui/material/styles";
import type {
  CropperCanvas,
  CropperHandle,
  CropperImage,
  CropperSelection,
  CropperShade,
} from "cropperjs";
import { type CSSProperties, type ReactNode, type Ref, useEffect, useMemo, useRef } from "react";
import { argbToCss } from "#/app/definition/colors";
import { FontAwesomeIcon } from "#/toolkit/MaterialIcon";
import type { CropController } from "./CropController";
import {
  containedTransform,
  imageBox,
  keepInside,
  naturalRegion,
  type Rect,
  refitFrame,
} from "./cropGeometry";
import { pictureCropper } from "./cropOffThread";

type ElementProps<E extends HTMLElement, P extends keyof E = never> = Partial<Pick<E, P>> & {
  ref?: Ref<E>;
  style?: CSSProperties;
  children?: ReactNode;
  /** Only some of the elements have this as a property; the attribute works on all. */
  "theme-color"?: string;
};

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React's JSX types are extended
  namespace JSX {
    interface IntrinsicElements {
      "cropper-canvas": ElementProps<CropperCanvas>;
      "cropper-image": ElementProps<CropperImage, "src" | "alt">;
      "cropper-shade": ElementProps<CropperShade>;
      "cropper-selection": ElementProps<
        CropperSelection,
        "aspectRatio" | "initialCoverage" | "movable" | "resizable" | "outlined" | "precise"
      >;
      "cropper-handle": ElementProps<CropperHandle, "action" | "plain" | "slottable">;
    }
  }
}

/** The frame covers this much of the picture at first, leaving its handle clear of the edges. */
const initialCoverage = 0.8;
const handleRadius = 13;
/** The handle takes touches in a wider square than it shows. */
const handleTouchSize = 48;
/** How far the frame's proportion may stray from the screen's by rounding. */
const proportionSlack = 0.01;

export interface CropViewProps {
  readonly bytes: Uint8Array;
  readonly title: string;
  /** The frame's width divided by its height; the frame takes a new one at once. */
  readonly aspectRatio: number;
  readonly controller: CropController;
  readonly onFailed: (error: unknown) => void;
}

/**
 * The picture with a movable frame of a fixed proportion, resized from a
 * handle at its bottom-right corner. The frame stays on the picture, and a
 * crop is cut from the picture's own pixels, not from what the screen shows.
 * After every change of the view's size or of the proportion, the whole
 * picture fits the view again and the frame keeps its part of the picture.
 */
export function CropView({ bytes, title, aspectRatio, controller, onFailed }: CropViewProps) {
  const onSecondary = useTheme().tk.colorScheme.onSecondary;
  const picture = useMemo(() => new Blob([bytes.slice()]), [bytes]);
  const url = useMemo(() => URL.createObjectURL(picture), [picture]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const canvasRef = useRef<CropperCanvas>(null);
  const imageRef = useRef<CropperImage>(null);
  const selectionRef = useRef<CropperSelection>(null);
  const ratio = useRef(aspectRatio);
  const refit = useRef<() => void>(undefined);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const image = imageRef.current;
    const selection = selectionRef.current;
    if (!canvas || !image || !selection) return;
    let shown = true;
    const shownPicture = () => image.$image;
    const natural = () => ({
      width: shownPicture().naturalWidth,
      height: shownPicture().naturalHeight,
    });
    const bounds = () => imageBox(image.$getTransform(), natural());
    const frame = (): Rect => selection;
    // Never a crop in a proportion the screen no longer has.
    const inProportion = () =>
      Math.abs(selection.width / selection.height / ratio.current - 1) <= proportionSlack;
    const cropper = pictureCropper(picture, shownPicture);
    const source = {
      canCrop: () => shownPicture().naturalWidth > 0 && selection.width > 0 && inProportion(),
      // The frame is read at once: the crop screen goes away while the picture is encoded.
      crop: () => cropper.crop(naturalRegion(frame(), bounds(), natural())),
    };
    // The controller (and with it the crop button) gets the view once the
    // picture shows with its frame: before, a press would have nothing to crop.
    let detach: (() => void) | undefined;
    const attachOnceReady = () => {
      if (shown && !detach && source.canCrop()) detach = controller.attach(source);
    };
    image.$ready().then(attachOnceReady, (error: unknown) => {
      if (shown) failed.current(error);
    });

    let adjusting = false;
    const onChange = (event: Event) => {
      // The frame takes its place once this event is answered.
      queueMicrotask(attachOnceReady);
      if (adjusting || !(event instanceof CustomEvent)) return;
      const proposed = event.detail as Rect;
      const kept = keepInside(proposed, frame(), bounds());
      if (kept === proposed) return;
      event.preventDefault();
      adjusting = true;
      selection.$change(kept.x, kept.y, kept.width, kept.height);
      adjusting = false;
    };
    selection.addEventListener("change", onChange);

    refit.current = () => {
      if (shownPicture().naturalWidth === 0 || selection.width === 0) return;
      const from = bounds();
      const { width, height } = canvas.getBoundingClientRect();
      // The view itself takes no gestures on the picture, so it is unlocked for this move only.
      image.scalable = true;
      image.$setTransform(containedTransform(natural(), { width, height }));
      image.scalable = false;
      const kept = refitFrame(frame(), from, bounds(), ratio.current);
      selection.aspectRatio = ratio.current;
      adjusting = true;
      selection.$change(kept.x, kept.y, kept.width, kept.height);
      adjusting = false;
    };
    const resized = new ResizeObserver(() => refit.current?.());
    resized.observe(canvas);
    return () => {
      shown = false;
      // A crop under way still answers: the worker ends once it is done with it.
      cropper.closeWhenIdle();
      detach?.();
      resized.disconnect();
      refit.current = undefined;
      selection.removeEventListener("change", onChange);
    };
  }, [controller, picture, url]);

  useEffect(() => {
    ratio.current = aspectRatio;
    refit.current?.();
  }, [aspectRatio]);

  return (
    // The margin keeps the handle whole when the frame reaches the picture's edge.
    <div
      style={{
        boxSizing: "border-box",
        height: "100%",
        padding: handleRadius,
        overflow: "hidden",
        backgroundColor: "black",
      }}
    >
      <cropper-canvas
        ref={canvasRef}
        style={{
          display: "block",
          width: "100%",
          height: "100%",
          minWidth: 0,
          overflow: "visible",
        }}
      >
        <cropper-image ref={imageRef} src={url} alt={title} />
        <cropper-shade />
        <cropper-selection
          ref={selectionRef}
          aspectRatio={aspectRatio}
          initialCoverage={initialCoverage}
          movable
          resizable
          outlined
          precise
          theme-color="rgba(255, 255, 255, 0.8)"
        >
          <cropper-handle action="move" plain />
          <cropper-handle
            action="se-resize"
            slottable
            theme-color="transparent"
            style={{
              width: handleTouchSize,
              height: handleTouchSize,
              right: -handleTouchSize / 2,
              bottom: -handleTouchSize / 2,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span
              style={{
                width: 2 * handleRadius,
                height: 2 * handleRadius,
                borderRadius: "50%",
                backgroundColor: "white",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                transform: "rotate(-30deg)",
                // Touches go to the handle itself, which names the action.
                pointerEvents: "none",
              }}
            >
              <FontAwesomeIcon codePoint={0xf338} size={20} color={argbToCss(onSecondary)} />
            </span>
          </cropper-handle>
        </cropper-selection>
      </cropper-canvas>
    </div>
  );
}
