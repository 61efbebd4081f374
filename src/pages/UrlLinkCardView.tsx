import type { UrlLinkCard } from "#/app/definition/model";
import { unawaited } from "#/toolkit/unawaited";
import { CardView } from "./CardView";
import { openUrl } from "./openUrl";

/** A card that opens its web address outside the app; a failure goes to crash reporting only. */
export function UrlLinkCardView({ card }: { card: UrlLinkCard }) {
  return <CardView look={card} onTap={() => unawaited(openUrl(card.url))} />;
}
