import type { Card } from "#/app/definition/model";
import { GalleryCardView } from "./GalleryCardView";
import { NativeAdCardView } from "./NativeAdCardView";
import { ScreenLinkCardView } from "./ScreenLinkCardView";
import { UrlLinkCardView } from "./UrlLinkCardView";

export function DashboardCard({ card }: { card: Card }) {
  switch (card.kind) {
    case "ScreenLinkCard":
      return <ScreenLinkCardView card={card} />;
    case "UrlLinkCard":
      return <UrlLinkCardView card={card} />;
    case "GalleryCard":
      return <GalleryCardView card={card} />;
    case "NativeAdCard":
      return <NativeAdCardView card={card} />;
  }
}
