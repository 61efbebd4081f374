import { useContext } from "react";
import type { FrameSlots } from "./FrameSlots";
import { FrameSlotsContext } from "./FrameSlotsContext";

/** No strip, no ad, a search that stays closed, no check after a build. */
export const emptySlots: FrameSlots = {
  banner: () => null,
  nativeAd: () => null,
  search: {
    Scope: ({ children }) => children,
    Bar: () => null,
    ContentArea: ({ content }) => content,
  },
  afterPageBuild: () => undefined,
};

/** The slots of the page frame being drawn, as they are when it is drawn. */
export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext)() ?? emptySlots;
}
