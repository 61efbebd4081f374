import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import { type ReactNode, type Ref, type TouchEvent, useEffect, useRef, useState } from "react";

// Finger travel is halved, so the indicator lags behind the finger like a spring.
const resistance = 0.5;
const armedAt = 64;
const maxPull = 112;
const restingAt = 40;
const indicatorSize = 40;

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly onScroll?: (scroller: HTMLDivElement) => void;
  readonly scrollerRef?: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}

/**
 * A vertical scroller that refreshes when pulled down from its top. Touch
 * driven: the browser keeps scrolling natively, and `overscroll-behavior`
 * stops the pull from reaching the page (or Chromium's own pull-to-reload).
 */
export function PullToRefresh({ onRefresh, onScroll, scrollerRef, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    const atTop = event.currentTarget.scrollTop <= 0;
    startY.current =
      !refreshing && atTop && event.touches.length === 1 ? touch?.clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === undefined || !touch) return;
    const travel = touch.clientY - startY.current;
    setPull(Math.min(maxPull, Math.max(0, travel * resistance)));
  };

  const onTouchEnd = () => {
    startY.current = undefined;
    if (pull >= armedAt) {
      setRefreshing(true);
      onRefresh().finally(() => {
        if (mounted.current) setRefreshing(false);
      });
    }
    setPull(0);
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? restingAt : pull - indicatorSize / 2;
  return (
    <Box sx={{ position: "relative", height: "100%", overflow: "hidden" }}>
      <Box
        ref={scrollerRef}
        onScroll={(event) => onScroll?.(event.currentTarget)}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
        {children}
      </Box>
      {shown && (
        <Paper
          elevation={6}
          sx={{
            position: "absolute",
            top: 0,
            left: "50%",
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            transform: `translate(-50%, ${offset}px)`,
            transition: pull > 0 ? "none" : "transform 150ms ease-out",
            pointerEvents: "none",
          }}
        >
          <CircularProgress
            aria-label="Refreshing"
            size={24}
            thickness={5}
            {...(refreshing
              ? { variant: "indeterminate" }
              : { variant: "determinate", value: Math.min(100, (pull / armedAt) * 100) })}
          />
        </Paper>
      )}
    </Box>
  );
}
