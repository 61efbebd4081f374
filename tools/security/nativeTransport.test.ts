import { readFileSync } from "node:fs";
import config from "../../capacitor.config";

const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), "utf8");

/** The attributes of the first element with this name, as written. */
function attributes(xml: string, element: string): Record<string, string> {
  const tag = new RegExp(`<${element}\\b([^>]*)>`).exec(xml);
  if (!tag) throw new Error(`No <${element}>`);
  return Object.fromEntries([...tag[1]!.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

describe("the native shells' transport", () => {
  it("Android allows no clear-text traffic, in the manifest and the network security config", () => {
    const application = attributes(read("android/app/src/main/AndroidManifest.xml"), "application");
    expect(application["android:usesCleartextTraffic"]).toBe("false");
    const configName = /^@xml\/(\w+)$/.exec(application["android:networkSecurityConfig"] ?? "");
    expect(configName).not.toBeNull();

    const securityConfig = read(`android/app/src/main/res/xml/${configName![1]}.xml`);
    expect(attributes(securityConfig, "base-config").cleartextTrafficPermitted).toBe("false");
    expect(securityConfig).not.toMatch(/cleartextTrafficPermitted="true"/);
  });

  it("the web view loads the bundled app over https, with no clear-text or remote server", () => {
    expect(config.server?.androidScheme).toBe("https");
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.server?.url).toBeUndefined();
    expect(config.android?.allowMixedContent).not.toBe(true);
  });

  it("iOS keeps App Transport Security on", () => {
    const plist = read("ios/App/App/Info.plist");
    for (const loosening of [
      "NSAllowsArbitraryLoads",
      "NSAllowsArbitraryLoadsInWebContent",
      "NSAllowsArbitraryLoadsForMedia",
      "NSAllowsLocalNetworking",
      "NSExceptionAllowsInsecureHTTPLoads",
      "NSThirdPartyExceptionAllowsInsecureHTTPLoads",
      "NSExceptionMinimumTLSVersion",
    ]) {
      expect(plist).not.toContain(`<key>${loosening}</key>`);
    }
  });
});
