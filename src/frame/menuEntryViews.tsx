import type { ComponentType } from "react";
import type { MenuEntry } from "#/app/definition/model";
import type { Navigator } from "#/toolkit/navigator/Navigator";
import { AboutActionIcon, openAbout } from "./AboutMenuEntry";

/** The two views of a menu entry: its control in the app bar and its row in the overflow menu. */
export interface MenuEntryViews {
  readonly ActionIcon: ComponentType;
  readonly menuItem: { readonly label: string; readonly handler: (navigator: Navigator) => void };
}

export function menuEntryViews(entry: MenuEntry): MenuEntryViews {
  switch (entry.kind) {
    case "AboutMenuEntry":
      return { ActionIcon: AboutActionIcon, menuItem: { label: "About", handler: openAbout } };
  }
}

/** At most three entries show as icons; from four on, two icons and the rest in an overflow menu. */
export function splitMenuEntries<T>(entries: readonly T[]): {
  icons: readonly T[];
  overflow: readonly T[];
} {
  if (entries.length <= 3) return { icons: entries, overflow: [] };
  return { icons: entries.slice(0, 2), overflow: entries.slice(2) };
}
