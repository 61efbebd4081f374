import { execFileSync } from "node:child_process";
import { readProjectFile as read } from "./projectFile";

const infoPlist = read("ios/App/App/Info.plist");
const storyboard = read("ios/App/App/Base.lproj/Main.storyboard");
const swiftFiles = execFileSync("git", ["ls-files", "ios/**/*.swift"], {
  cwd: new URL("../..", import.meta.url),
})
  .toString()
  .trim()
  .split("\n");

/** The string value of a key of the plist text, or undefined. */
const plistString = (text: string, key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];

// UIKit builds the scene's window from the storyboard the scene configuration names; a scene
// delegate that made a window of its own would build a second root controller, with a second
// bridge and web view, and register every plugin twice.
describe("the iOS shell's root view controller", () => {
  it("comes from the scene's storyboard, whose first screen is the app's bridge controller", () => {
    const scene =
      /<key>UIWindowSceneSessionRoleApplication<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
        infoPlist,
      )?.[1];
    expect(scene).toBeDefined();
    expect(plistString(scene!, "UISceneDelegateClassName")).toBe(
      "$(PRODUCT_MODULE_NAME).SceneDelegate",
    );
    expect(plistString(scene!, "UISceneStoryboardFile")).toBe("Main");

    const initial = /initialViewController="([^"]+)"/.exec(storyboard)?.[1];
    const controllers = [...storyboard.matchAll(/<viewController [^>]*>/g)].map((m) => m[0]);
    expect(controllers).toHaveLength(1);
    expect(controllers[0]).toContain(`id="${initial}"`);
    expect(controllers[0]).toContain('customClass="AppViewController" customModule="App"');
  });

  it("is made by no Swift code: no window, no root controller, no bridge controller", () => {
    for (const path of swiftFiles) {
      const source = read(path);
      expect(source, path).not.toMatch(/UIWindow\(|rootViewController\s*=/);
      expect(source, path).not.toMatch(/\b(AppViewController|CAPBridgeViewController)\(\)/);
    }
  });
});
