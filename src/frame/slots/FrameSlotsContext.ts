import { createContext } from "react";
import type { FrameSlots } from "./FrameSlots";

/**
 * Where the page frames find their slots: the pages' code provides them, and
 * no page frame is drawn before it has arrived. Until then there are none.
 */
export const FrameSlotsContext = createContext<() => FrameSlots | undefined>(() => undefined);
