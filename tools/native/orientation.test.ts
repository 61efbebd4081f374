import { type BehaviourCheck, compileCheck } from "./javaCheck/behaviourHarness";
import { readProjectFile as read } from "./projectFile";

// Phones hold the app upright. A tablet or an unfolded foldable, 600 dp and wider both ways,
// lets it turn: Android 16 does so there whatever the app asks (for apps that target 36), so the
// shells let it turn on every version, and iPads too.
describe("the shells' orientations", () => {
  let check: BehaviourCheck;
  beforeAll(() => {
    check = compileCheck("ScreenOrientationCheck");
  }, 60_000);
  afterAll(() => check?.remove());

  it("on Android: upright below 600 dp of smallest width, any way from 600 dp", () => {
    const widths = [0, 320, 411, 599, 600, 673, 800, 1280];
    expect(check.run(widths.map(String))).toEqual([
      ...["portrait", "portrait", "portrait", "portrait"],
      ...["any", "any", "any", "any"],
    ]);
    // Upright until the activity decides, which it does before its first frame and after
    // every fold or resize that configChanges keeps it through.
    const manifest = read("android/app/src/main/AndroidManifest.xml");
    expect(manifest).toContain('android:screenOrientation="portrait"');
    expect(manifest).toMatch(/android:configChanges="[^"]*\bsmallestScreenSize\b/);
    const activity = read("android/app/src/main/java/com/example/tumblekin/MainActivity.java");
    expect(activity.indexOf("followScreenSize(getResources().getConfiguration())")).toBeLessThan(
      activity.indexOf("super.onCreate"),
    );
    expect(activity).toMatch(
      /onConfigurationChanged\([^)]*\) \{[^}]*followScreenSize\(newConfig\)/,
    );
  });

  it("on iOS: upright on an iPhone, every way on an iPad, which may resize the app's window", () => {
    const plist = read("ios/App/App/Info.plist");
    const orientations = (key: string) =>
      [
        ...(
          new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? ""
        ).matchAll(/<string>(\w+)<\/string>/g),
      ].map((m) => m[1]);
    expect(orientations("UISupportedInterfaceOrientations")).toEqual([
      "UIInterfaceOrientationPortrait",
    ]);
    expect(orientations("UISupportedInterfaceOrientations~ipad").sort()).toEqual([
      "UIInterfaceOrientationLandscapeLeft",
      "UIInterfaceOrientationLandscapeRight",
      "UIInterfaceOrientationPortrait",
      "UIInterfaceOrientationPortraitUpsideDown",
    ]);
    // Deprecated from iPadOS 26, which resizes every app's window.
    expect(plist).not.toContain("UIRequiresFullScreen");
  });
});
