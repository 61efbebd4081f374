import { ports } from "#/platform";

/** Opens a web address outside the app, or fails with "Could not launch " and the address. */
export async function openUrl(url: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await ports().linkOpener.open(url);
  } catch (cause) {
    throw new Error("Could not launch " + url, { cause });
  }
  if (!opened) throw new Error("Could not launch " + url);
}
