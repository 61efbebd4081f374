import { useEffect, useState } from "react";
import { afterThisFrame } from "#/toolkit/useAfterFirstFrame";

/**
 * `value`, and once it is gone, the last one it was until the frame after:
 * a view drawn from it can be hidden in that frame and taken down after it,
 * so that the frame that hides it does not also pay for taking it down.
 */
export function useKeptForAFrame<T>(value: T | undefined): T | undefined {
  const [kept, setKept] = useState(value);
  if (value !== undefined && value !== kept) setKept(value);
  useEffect(() => {
    if (value !== undefined || kept === undefined) return;
    return afterThisFrame(() => setKept(undefined));
  }, [value, kept]);
  return value ?? kept;
}
