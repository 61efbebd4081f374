import { argbToCss } from "#/app/definition/colors";
import type { ActivitySettings } from "#/app/definition/model";
import type { IconStyleDef } from "#/app/definition/styles";
import { DefinitionIcon } from "#/toolkit/MaterialIcon";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";
import { ActivityNavigator } from "../ActivityNavigator";
import { DrawerRow } from "./DrawerRow";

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
