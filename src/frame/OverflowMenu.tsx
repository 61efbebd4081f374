import { lazy, Suspense, useState } from "react";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { useOpenedOnce } from "#/toolkit/useOpenedOnce";
import { AppBarIconButton } from "./AppBarIconButton";
import type { MenuEntryViews } from "./menuEntryViews";

// The menu's code (a popover, its list) loads when the menu first opens.
const OverflowMenuList = lazy(() =>
  import("./OverflowMenuList").then((module) => ({ default: module.OverflowMenuList })),
);

/** The app bar's overflow button; its menu opens 50 below the button. */
export function OverflowMenu({ items }: { items: readonly MenuEntryViews["menuItem"][] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const close = () => setAnchor(null);
  usePopupRoute(open, close);
  const drawn = useOpenedOnce(open);

  return (
    <>
      <AppBarIconButton
        label="Show menu"
        glyph="more_vert"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      {drawn ? (
        <Suspense fallback={null}>
          <OverflowMenuList items={items} anchor={anchor} onClose={close} />
        </Suspense>
      ) : null}
    </>
  );
}
