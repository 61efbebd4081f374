import Box from "@mui/material/Box";
import ListItemButton from "@mui/material/ListItemButton";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { argbToCss } from "#/app/definition/colors";
import type { ActivitySettings } from "#/app/definition/model";
import type { IconStyleDef } from "#/app/definition/styles";
import { DefinitionIcon } from "#/toolkit/MaterialIcon";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";
import { ActivityNavigator } from "./ActivityNavigator";

/** A drawer row: a leading box at least icon size + 5 wide, then the title. */
export function DrawerRow(props: {
  leading: ReactNode;
  iconSize: number;
  title: string;
  onClick: () => void;
}) {
  return (
    <ListItemButton onClick={props.onClick} sx={{ minHeight: 56, px: "16px" }}>
      <Box
        sx={{
          minWidth: props.iconSize + 5,
          mr: "16px",
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        {props.leading}
      </Box>
      <Typography variant="subtitle1" component="span">
        {props.title}
      </Typography>
    </ListItemButton>
  );
}

/** The drawer row of an activity: opens it through the navigator, closing the drawer first. */
export function DrawerActivityRow(props: { settings: ActivitySettings; iconStyle: IconStyleDef }) {
  const { settings, iconStyle } = props;
  const navigator = useNavigator();
  return (
    <DrawerRow
      iconSize={iconStyle.size}
      title={settings.title}
      leading={
        <DefinitionIcon
          icon={settings.icon}
          size={iconStyle.size}
          color={argbToCss(iconStyle.color)}
          opacity={iconStyle.opacity}
        />
      }
      onClick={() => unawaited(ActivityNavigator.instance.openFromDrawer(navigator, settings))}
    />
  );
}
