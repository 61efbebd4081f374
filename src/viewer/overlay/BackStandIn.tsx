import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";

// Plain styles, as the rest of the viewer's first frame: no theme rules.
const stripStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  height: "calc(56px + env(safe-area-inset-top))",
  zIndex: 1,
} as const;
const buttonStyle = {
  position: "absolute",
  top: "env(safe-area-inset-top)",
  left: 0,
  width: 56,
  height: 56,
  padding: 0,
  border: 0,
  background: "none",
  opacity: 0,
} as const;

/**
 * Where the app bar will be, until the overlay is drawn a frame or two after
 * the viewer's first: a Back that takes a quick finger's tap there, and a
 * strip that keeps the rest of it from the pager beneath, whose tap would
 * hide the overlay before it has shown.
 */
export function BackStandIn() {
  const navigator = useNavigator();
  return (
    <div style={stripStyle}>
      <button
        type="button"
        aria-label="Back"
        style={buttonStyle}
        onClick={() => unawaited(navigator.maybePop())}
      />
    </div>
  );
}
