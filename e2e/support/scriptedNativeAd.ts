import type { Page } from "@playwright/test";

export interface PluginCall {
  readonly method: string;
  readonly options: Record<string, unknown>;
}

export interface Placement {
  readonly adId: string;
  readonly visible: boolean;
  readonly box: { x: number; y: number; width: number; height: number };
  readonly clip: { x: number; y: number; width: number; height: number };
  readonly cornerRadius: number;
}

/**
 * Puts a scripted `TumblekinNativeAd` plugin into the page before the app
 * starts, the way a phone shell announces its native plugins to Capacitor:
 * a plugin header, and a bridge that answers the plugin's calls. The e2e
 * build then runs the phones' native-ad port against it. `loadAd` answers
 * `outcome`; every call is kept in `window.nativeAdCalls`.
 */
export async function scriptNativeAdPlugin(page: Page, outcome: "loaded" | "failed") {
  await page.addInitScript((outcome) => {
    const calls: { method: string; options: unknown }[] = [];
    const scope = window as unknown as Record<string, unknown>;
    scope.nativeAdCalls = calls;
    const promise = (name: string) => ({ name, rtype: "promise" });
    scope.Capacitor = {
      PluginHeaders: [
        {
          name: "TumblekinNativeAd",
          methods: [
            promise("reset"),
            promise("loadAd"),
            promise("place"),
            promise("destroy"),
            promise("removeListener"),
            { name: "addListener", rtype: "callback" },
          ],
        },
      ],
      nativePromise(_plugin: string, method: string, options: unknown) {
        calls.push({ method, options });
        if (method === "loadAd" && outcome === "failed") {
          return Promise.reject(new Error("No fill."));
        }
        return Promise.resolve();
      },
      nativeCallback(_plugin: string, method: string, options: unknown) {
        calls.push({ method, options });
        return `callback-${calls.length}`;
      },
    };
  }, outcome);
}

export function pluginCalls(page: Page, method?: string): Promise<PluginCall[]> {
  return page.evaluate(
    (method) =>
      ((window as unknown as { nativeAdCalls: PluginCall[] }).nativeAdCalls ?? []).filter(
        (call) => method === undefined || call.method === method,
      ),
    method,
  );
}

/** The placement the plugin was told last. */
export async function lastPlacement(page: Page): Promise<Placement | undefined> {
  const places = await pluginCalls(page, "place");
  return places.at(-1)?.options as Placement | undefined;
}
