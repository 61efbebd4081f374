import { useState } from "react";

/**
 * Whether `open` has been true at some time: a dialog that is mounted only
 * from then on costs nothing in the first frame of the screen it belongs to,
 * and keeps its closing animation afterwards.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
