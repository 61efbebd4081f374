import type { ReactNode } from "react";

const shown = { display: "contents" } as const;
const hidden = { ...shown, visibility: "hidden" } as const;

/**
 * Its children, laid out as if it were not there; when `hidden`, still drawn
 * but hidden and inert. Hiding a view this way keeps it set up, and costs
 * only a style change, where mounting it again would take longer than a
 * frame on a slow phone.
 */
export function HideableLayer(props: { readonly hidden: boolean; readonly children: ReactNode }) {
  return (
    <div style={props.hidden ? hidden : shown} inert={props.hidden}>
      {props.children}
    </div>
  );
}
