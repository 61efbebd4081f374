import { createContext, useContext } from "react";
import type { Card } from "#/app/definition/model";

/** A card asks the grid around it to remove it; the grid stops the notice there. */
export const RemoveCardNoticeContext = createContext<((card: Card) => void) | undefined>(undefined);

/** Sends the `RemoveCardNotice` naming `card`; outside a grid nobody listens. */
export function useRemoveCardNotice(card: Card): () => void {
  const send = useContext(RemoveCardNoticeContext);
  return () => send?.(card);
}
