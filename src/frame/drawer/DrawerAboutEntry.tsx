import { type Argb, argbToCss } from "#/app/definition/colors";
import { MaterialIcon } from "#/toolkit/MaterialIcon";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { aboutRoute, infoOutline } from "../AboutMenuEntry";
import { DrawerRow } from "./DrawerRow";

/** The fixed last row of the drawer: closes the drawer, then opens the about page directly. */
export function DrawerAboutEntry({ iconSize, color }: { iconSize: number; color: Argb }) {
  const navigator = useNavigator();
  return (
    <DrawerRow
      iconSize={iconSize}
      title="About"
      leading={<MaterialIcon codePoint={infoOutline} size={iconSize} color={argbToCss(color)} />}
      onClick={() => {
        navigator.pop();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
