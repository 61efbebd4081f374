import { type ScreenOfKind, screenOfKind } from "../appFrame/activityScreens";
import { wireSubsystems } from "./wireSubsystems";

/**
 * Start-up's step for the pages, in the code that loads after the first
 * screen: the subsystems fill the page frames' hook points, and only then are
 * the screens handed over, so that no page frame is drawn without them.
 */
export function startPages(): ScreenOfKind {
  wireSubsystems();
  return screenOfKind;
}
