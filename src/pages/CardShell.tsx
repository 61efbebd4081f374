import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { type Argb, argbToCss } from "#/app/definition/colors";
import type { Margin } from "#/app/definition/model";
import type { ShapeDef } from "#/app/definition/styles";

export function marginCss(margin: Margin): string {
  return `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`;
}

/** A flat card: its fill, its margin, its content clipped to the shape and the border drawn over it. */
export function CardShell(props: {
  margin: Margin;
  shape: ShapeDef;
  color: Argb;
  /** Names the card as a region of its own (the native ad's place). */
  label?: string;
  children?: ReactNode;
}) {
  const { margin, shape, color } = props;
  return (
    <Box
      {...(props.label ? { role: "region", "aria-label": props.label } : {})}
      sx={{
        flex: 1,
        minHeight: 0,
        m: marginCss(margin),
        position: "relative",
        overflow: "hidden",
        borderRadius: `${shape.radius}px`,
        backgroundColor: argbToCss(color),
        "&::after": {
          content: '""',
          position: "absolute",
          inset: 0,
          borderRadius: "inherit",
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          pointerEvents: "none",
        },
      }}
    >
      {props.children}
    </Box>
  );
}
