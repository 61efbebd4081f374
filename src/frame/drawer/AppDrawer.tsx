import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { useMemo } from "react";
import { useAppDefinition } from "#/app/AppDefinitionContext";
import { argbToCss } from "#/app/definition/colors";
import { usePopupRoute } from "#/toolkit/navigator/usePopupRoute";
import { DrawerAboutEntry } from "./DrawerAboutEntry";
import { DrawerActivityRow } from "./DrawerActivityRow";
import { DrawerMenuHeader } from "./DrawerMenuHeader";
import { drawerLook } from "./drawerTheme";
import { quietSwipeArea } from "./quietSwipeArea";

/** The width of the toolkit's standard drawer. */
const drawerWidth = 304;
// Wide enough for a thumb at the very edge, narrow enough to leave taps to the page.
const swipeAreaWidth = 20;

export interface AppDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** Only the page on top listens for the swipe from the start edge. */
  readonly swipeEnabled: boolean;
  /** Told when the drawer comes on screen (a swipe starts pulling it) and when it has left. */
  readonly onShownChange?: (shown: boolean) => void;
}

/** The drawer menu built from the app's drawer definition, in its own theme. */
export function AppDrawer({ open, onOpen, onClose, swipeEnabled, onShownChange }: AppDrawerProps) {
  const drawer = useAppDefinition().drawer;
  const current = useTheme().tk;
  const look = useMemo(() => drawerLook(drawer, current), [drawer, current]);
  // On the stack while open, so back (and `openFromDrawer`'s pop) closes it first.
  usePopupRoute(open, onClose);

  return (
    <ThemeProvider theme={look.theme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!swipeEnabled}
        // No peeking on touch: the drawer follows the finger only once it moves.
        disableDiscovery
        swipeAreaWidth={swipeAreaWidth}
        slotProps={{
          // The browser must not take the edge swipe for its own (history navigation, panning).
          swipeArea: { sx: { touchAction: "none" }, ref: quietSwipeArea },
          // The slide starts with the swipe, before the drawer is open, and ends once it is out.
          transition: {
            onEnter: () => onShownChange?.(true),
            onExited: () => onShownChange?.(false),
          },
          paper: {
            "aria-label": "Navigation menu",
            sx: {
              width: drawerWidth,
              maxWidth: "calc(100% - 56px)",
              display: "flex",
              flexDirection: "column",
            },
          },
        }}
      >
        <DrawerMenuHeader drawer={drawer} look={look} />
        <Box sx={{ flex: 1, overflowY: "auto" }}>
          {drawer.entries.map((entry, index) =>
            entry.kind === "DrawerDivider" ? (
              <Divider
                key={index}
                sx={{
                  my: `${(entry.height - entry.thickness) / 2}px`,
                  ml: `${entry.indent}px`,
                  borderBottomWidth: entry.thickness,
                }}
              />
            ) : (
              <DrawerActivityRow key={index} settings={entry.settings} iconStyle={look.iconStyle} />
            ),
          )}
        </Box>
        <Divider
          sx={{
            my: `${(16 - 0.4) / 2}px`,
            borderBottomWidth: 0.4,
            borderColor: argbToCss(drawer.colorScheme.onBackground),
          }}
        />
        <Box sx={{ flexShrink: 0, pb: "env(safe-area-inset-bottom)" }}>
          <DrawerAboutEntry
            iconSize={look.iconStyle.size}
            color={drawer.colorScheme.primaryVariant}
          />
        </Box>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
