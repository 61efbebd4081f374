import { ports } from "#/platform";

const timeoutMs = 3000;

/**
 * Starts the AdMob client, waiting at most 3 seconds; never fails its caller.
 * On the phones the start asks the ad-consent question first, within the same
 * 3 seconds.
 */
export async function startAdMob(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<"timeout">((resolve) => {
    timer = setTimeout(() => resolve("timeout"), timeoutMs);
  });
  try {
    const answer = await Promise.race([ports().admob.initialize(), timeout]);
    if (answer === "timeout") {
      console.log(":::Admob initialize timeout:::");
    } else {
      for (const [name, status] of answer) {
        console.log(":::Admob adapters:::");
        console.log(`${name}::${status.description}`);
      }
    }
  } catch {
    console.log(":::Admob initialize timeout:::");
  } finally {
    clearTimeout(timer);
  }
  return true;
}
