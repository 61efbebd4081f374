import { ports } from "#/platform";

/** Opens a web address outside the app, or fails with "Could not launch " and the address. */
export async function openUrl(url: string): Promise<void> {
  const opener = ports().linkOpener;
  if (!(await opener.canOpen(url))) throw new Error("Could not launch " + url);
  await opener.open(url);
}
