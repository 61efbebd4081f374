import { resolveEntry } from "#/app/definition/lookups";
import type { AppDefinition, Card, DashboardSettings, GridTile } from "#/app/definition/model";

const cardLists = new WeakMap<DashboardSettings, readonly Card[]>();

/** The dashboard's cards in entry order, resolved on first use and kept with its settings for the run. */
export function dashboardCards(
  definition: AppDefinition,
  settings: DashboardSettings,
): readonly Card[] {
  let cards = cardLists.get(settings);
  if (!cards) {
    cards = settings.entries.map((entry) => {
      const card = resolveEntry(definition, entry);
      if (!card) {
        throw new Error(`No card "${entry.cardKey}" in the activity of "${entry.route}"`);
      }
      return card;
    });
    cardLists.set(settings, cards);
  }
  return cards;
}

/** A card's tile: link cards are two cells tall, the native-ad card 2 × 4. */
export function tileOf(card: Card): GridTile {
  switch (card.kind) {
    case "ScreenLinkCard":
    case "UrlLinkCard":
      return { columns: card.tile.columns, rows: 2 };
    case "GalleryCard":
      return tileOf(card.link);
    case "NativeAdCard":
      return { columns: 2, rows: 4 };
  }
}
