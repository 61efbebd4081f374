import type { ScreenLinkCard } from "#/app/definition/model";
import { ActivityNavigator } from "#/frame/ActivityNavigator";
import { useNavigator } from "#/toolkit/navigator/RouteContext";
import { unawaited } from "#/toolkit/unawaited";
import { useSingleFlight } from "#/toolkit/useSingleFlight";
import { CardView } from "./CardView";

/** A card that opens another activity through the navigator (an interstitial may come first). */
export function ScreenLinkCardView({ card }: { card: ScreenLinkCard }) {
  const navigator = useNavigator();
  const open = useSingleFlight(() => ActivityNavigator.instance.open(navigator, card.target));
  return <CardView look={card} onTap={() => unawaited(open())} />;
}
