import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

interface Thumb {
  readonly top: number;
  readonly height: number;
}

const thickness = 6;
const minThumb = 18;

/** Where the thumb goes for a scroller's position; none while everything fits. */
export function thumbFor(scrollTop: number, scrollHeight: number, clientHeight: number) {
  const range = scrollHeight - clientHeight;
  if (range <= 0) return undefined;
  const height = Math.max(minThumb, (clientHeight * clientHeight) / scrollHeight);
  return { top: (scrollTop / range) * (clientHeight - height), height };
}

/**
 * A vertical scroller whose thumb shows at all times. Phones overlay their
 * own scrollbar and fade it out, so the thumb is drawn here.
 */
export function AlwaysShownScrollbar(props: {
  children: ReactNode;
  color: string;
  /** Styles of the scrolling box itself. */
  sx?: SxProps<Theme>;
  "data-testid"?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>();

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => {
      const next = thumbFor(element.scrollTop, element.scrollHeight, element.clientHeight);
      setThumb((current) =>
        current?.top === next?.top && current?.height === next?.height ? current : next,
      );
    };
    update();
    element.addEventListener("scroll", update, { passive: true });
    const resized = typeof ResizeObserver === "function" ? new ResizeObserver(update) : undefined;
    resized?.observe(element);
    for (const child of element.children) resized?.observe(child);
    return () => {
      element.removeEventListener("scroll", update);
      resized?.disconnect();
    };
  }, []);

  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      <Box
        ref={scroller}
        data-testid={props["data-testid"]}
        sx={[
          {
            position: "absolute",
            inset: 0,
            overflowY: "scroll",
            scrollbarWidth: "none",
            "&::-webkit-scrollbar": { display: "none" },
          },
          ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
        ]}
      >
        {props.children}
      </Box>
      {thumb ? (
        <Box
          aria-hidden
          data-scroll-thumb
          sx={{
            position: "absolute",
            right: 0,
            width: thickness,
            top: thumb.top,
            height: thumb.height,
            backgroundColor: props.color,
            pointerEvents: "none",
          }}
        />
      ) : null}
    </Box>
  );
}
