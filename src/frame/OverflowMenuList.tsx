import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useTheme } from "@mui/material/styles";
import { argbToCss } from "#/app/definition/colors";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import type { MenuEntryViews } from "./menuEntryViews";

/** The overflow button's menu, 50 below the button. */
export function OverflowMenuList(props: {
  items: readonly MenuEntryViews["menuItem"][];
  anchor: HTMLElement | null;
  onClose: () => void;
}) {
  const { items, anchor, onClose } = props;
  const navigator = useNavigator();
  const scheme = useTheme().tk.colorScheme;
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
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
  );
}
