import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useTheme } from "@mui/material/styles";
import { useState } from "react";
import { argbToCss } from "#/app/definition/colors";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { AppBarIconButton } from "./AppBarIconButton";
import type { MenuEntryViews } from "./menuEntryViews";

/** The app bar's overflow button; its menu opens 50 below the button. */
export function OverflowMenu({ items }: { items: readonly MenuEntryViews["menuItem"][] }) {
  const navigator = useNavigator();
  const scheme = useTheme().tk.colorScheme;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const close = () => setAnchor(null);
  usePopupRoute(open, close);

  return (
    <>
      <AppBarIconButton
        label="Show menu"
        glyph="more_vert"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      <Menu
        anchorEl={anchor}
        open={open}
        onClose={close}
        anchorOrigin={{ vertical: "top", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
        slotProps={{
          paper: { sx: { mt: "50px", backgroundColor: argbToCss(scheme.background) } },
        }}
      >
        {items.map((item, index) => (
          <MenuItem
            key={index}
            onClick={() => {
              // Closes the menu (it is the top of the stack), then runs the row's handler.
              navigator.pop();
              item.handler(navigator);
            }}
          >
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
