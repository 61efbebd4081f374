import { useState } from "react";
import type { NativeAdCard } from "#/app/definition/model";
import { useFrameSlots } from "#/frame/slots/useFrameSlots";
import { CardShell } from "./CardShell";
import { useRemoveCardNotice } from "./RemoveCardNotice";

/** The place of the native ad: a flat card holding whatever the native-ad slot offers. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const remove = useRemoveCardNotice(card);
  const { nativeAd } = useFrameSlots();
  // One slot, and with it one ad request, per card the dashboard builds.
  const [slot] = useState(() => nativeAd(card.settings, remove));
  return (
    <CardShell margin={card.margin} shape={card.shape} color={card.color} label="Advertisement">
      {slot}
    </CardShell>
  );
}
