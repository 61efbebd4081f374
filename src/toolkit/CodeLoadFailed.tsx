import { useTheme } from "@mui/material/styles";
import { type CSSProperties, type ReactNode, useId } from "react";
import { useOptionalNavigator } from "./navigator/RouteContext";
import { unawaited } from "./unawaited";

const title = "This screen could not be loaded";
const message = "Check your connection. It opens as soon as you are back online.";

export interface CodeLoadFailedProps {
  readonly onRetry: () => void;
  /**
   * A whole page of its own, with a way back; otherwise it stands in a part
   * of a screen whose own controls lead back (the viewer's app bar).
   */
  readonly asPage: boolean;
}

/**
 * In place of a view whose code could not be fetched (no network on a first
 * visit). Plain elements only: it is part of the first screen's code, which
 * draws it when every other chunk is out of reach.
 */
export function CodeLoadFailed({ onRetry, asPage }: CodeLoadFailedProps) {
  const navigator = useOptionalNavigator();
  const { palette, typography } = useTheme();
  const titleId = useId();
  const back = asPage && navigator?.canPop() ? navigator : undefined;
  const area: CSSProperties = {
    position: "absolute",
    inset: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: asPage ? palette.background.default : undefined,
  };
  const card: CSSProperties = {
    maxWidth: 400,
    padding: 24,
    borderRadius: 4,
    boxShadow: "0 2px 8px rgba(0, 0, 0, 0.3)",
    backgroundColor: palette.background.paper,
    color: palette.text.primary,
    fontFamily: typography.fontFamily,
  };
  const action = (label: string, onClick: () => void): ReactNode => (
    <button
      type="button"
      onClick={onClick}
      style={{
        minWidth: 64,
        minHeight: 48,
        padding: "0 12px",
        border: "none",
        background: "none",
        color: palette.primary.main,
        font: "inherit",
        fontWeight: 500,
        textTransform: "uppercase",
        letterSpacing: "0.02857em",
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={area}>
      <div role="alert" aria-labelledby={titleId} style={card}>
        <h2 id={titleId} style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>
          {title}
        </h2>
        <p style={{ margin: "8px 0 0", fontSize: 14, lineHeight: 1.43 }}>{message}</p>
        <div style={{ marginTop: 8, display: "flex", justifyContent: "flex-end", gap: 8 }}>
          {back ? action("Back", () => unawaited(back.maybePop())) : null}
          {action("Try again", onRetry)}
        </div>
      </div>
    </div>
  );
}
