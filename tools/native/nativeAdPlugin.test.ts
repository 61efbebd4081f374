import { readdirSync } from "node:fs";
import { readProjectFile as read } from "./projectFile";

const javaPlugin = read("android/app/src/main/java/com/example/tumblekin/NativeAdPlugin.java");
const swiftPlugin = read("ios/App/App/NativeAdPlugin.swift");
const xcodeProject = read("ios/App/App.xcodeproj/project.pbxproj");

function match(text: string, pattern: RegExp, what: string): RegExpExecArray {
  const found = pattern.exec(text);
  if (!found) throw new Error(`No ${what}`);
  return found;
}

describe("the TumblekinNativeAd plugin of the shells", () => {
  it("offers the page's calls under the page's name on Android and iOS", () => {
    const page = read("src/platform/nativeAds/plugin.ts");
    const body = match(
      page,
      /interface TumblekinNativeAdPlugin \{([\s\S]*?)\n\}/,
      "plugin interface",
    )[1]!;
    const calls = [...body.matchAll(/^ {2}(\w+)\(/gm)]
      .map((m) => m[1])
      .filter((n) => n !== "addListener");
    expect(calls.sort()).toEqual(["destroy", "loadAd", "place", "reset"]);

    expect(javaPlugin).toContain('@CapacitorPlugin(name = "TumblekinNativeAd")');
    const java = [...javaPlugin.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall/g)].map(
      (m) => m[1],
    );
    expect(java.sort()).toEqual(calls);

    expect(swiftPlugin).toContain('jsName = "TumblekinNativeAd"');
    const swift = [...swiftPlugin.matchAll(/CAPPluginMethod\(name: "(\w+)"/g)].map((m) => m[1]);
    expect(swift.sort()).toEqual(calls);
    for (const call of calls)
      expect(swiftPlugin).toContain(`@objc func ${call}(_ call: CAPPluginCall)`);
  });

  it("is registered by each shell before its bridge starts", () => {
    const activity = read("android/app/src/main/java/com/example/tumblekin/MainActivity.java");
    expect(activity.indexOf("registerPlugin(NativeAdPlugin.class)")).toBeGreaterThan(0);
    expect(activity.indexOf("registerPlugin(NativeAdPlugin.class)")).toBeLessThan(
      activity.indexOf("super.onCreate"),
    );
    expect(read("ios/App/App/AppViewController.swift")).toMatch(
      /override open func capacitorDidLoad\(\) \{\s+bridge\?\.registerPluginInstance\(NativeAdPlugin\(\)\)/,
    );
  });

  // Capacitor's controller has the web view as its view, so the web view's parent is the window,
  // which a full-screen ad takes away and rearranges: the ad's view goes into the web view, as
  // the AdMob plugin puts its banner into the controller's view.
  it("on iOS places the ad's view in the web view itself", () => {
    const placed = read("ios/App/App/PlacedNativeAd.swift");
    expect(placed).toContain("webView.addSubview(clipView)");
    expect(placed).not.toMatch(/\.superview\?*\.(insert|add)Subview/);
    expect(
      read(
        "node_modules/@capacitor-community/admob/ios/Sources/AdMobPlugin/Banner/BannerExecutor.swift",
      ),
    ).toContain("rootViewController.view.addSubview(bannerView)");
  });

  it("has every Swift file of the app target in the target's sources", () => {
    const sources = match(
      xcodeProject,
      /isa = PBXSourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/,
      "sources build phase",
    )[1]!;
    const swiftFiles = readdirSync(new URL("../../ios/App/App", import.meta.url)).filter((name) =>
      name.endsWith(".swift"),
    );
    for (const name of swiftFiles) expect(sources).toContain(`/* ${name} in Sources */`);
  });

  it("uses the Mobile Ads SDK line that the AdMob plugin depends on", () => {
    const pluginGradle = read("node_modules/@capacitor-community/admob/android/build.gradle");
    const pluginLine = match(
      pluginGradle,
      /playServicesAdsVersion = .*: '([^']+)'/,
      "play-services-ads line of the AdMob plugin",
    )[1];
    const ours = match(
      read("android/variables.gradle"),
      /playServicesAdsVersion = '([^']+)'/,
      "playServicesAdsVersion in variables.gradle",
    )[1];
    expect(ours).toBe(pluginLine);
    expect(read("android/app/build.gradle")).toContain(
      'implementation "com.google.android.gms:play-services-ads:$playServicesAdsVersion"',
    );

    const [, url, version] = match(
      read("node_modules/@capacitor-community/admob/Package.swift"),
      /\.package\(url: "([^"]*google-mobile-ads[^"]*)", exact: "([^"]+)"\)/,
      "Mobile Ads package of the AdMob plugin",
    );
    const reference = match(
      xcodeProject,
      /isa = XCRemoteSwiftPackageReference;\s+repositoryURL = "([^"]+)";\s+requirement = \{\s+kind = exactVersion;\s+version = ([\d.]+);/,
      "Mobile Ads package of the app target",
    );
    expect([reference[1], reference[2]]).toEqual([url, version]);
  });
});
