import { readProjectFile as read } from "./projectFile";

const javaPlugin = read("android/app/src/main/java/com/example/tumblekin/BoundedHttpPlugin.java");
const swiftPlugin = read("ios/App/App/BoundedHttpPlugin.swift");

describe("the TumblekinHttp plugin of the shells", () => {
  it("takes the page's options and answers its fields under the page's name", () => {
    const page = read("src/platform/http/native.ts");
    const [, options, answer] =
      /get\(options: \{([^}]*)\}\): Promise<\{([^}]*)\}>/.exec(page.replace(/\s+/g, " ")) ?? [];
    const names = (fields = "") => [...fields.matchAll(/(\w+):/g)].map((m) => m[1]!);
    expect(names(options)).toEqual(["url", "timeoutMs", "maxBodyBytes"]);
    expect(names(answer)).toEqual(["status", "headers", "body"]);

    expect(page).toContain('registerPlugin<TumblekinHttpPlugin>("TumblekinHttp")');
    expect(javaPlugin).toContain('@CapacitorPlugin(name = "TumblekinHttp")');
    expect(javaPlugin).toMatch(/@PluginMethod\s+public void get\(PluginCall call\)/);
    expect(swiftPlugin).toContain('jsName = "TumblekinHttp"');
    expect(swiftPlugin).toContain('CAPPluginMethod(name: "get"');
    expect(swiftPlugin).toContain("@objc func get(_ call: CAPPluginCall)");
    const [url, ...limits] = names(options);
    expect(javaPlugin).toContain(`call.getString("${url}")`);
    expect(swiftPlugin).toContain(`call.getString("${url}")`);
    for (const limit of limits) {
      expect(javaPlugin).toContain(`call.getInt("${limit}")`);
      expect(swiftPlugin).toContain(`call.getInt("${limit}")`);
    }
    for (const field of names(answer)) {
      expect(javaPlugin).toContain(`result.put("${field}"`);
      expect(swiftPlugin).toContain(`"${field}": `);
    }
  });

  it("is registered by each shell before its bridge starts", () => {
    const activity = read("android/app/src/main/java/com/example/tumblekin/MainActivity.java");
    const registered = activity.indexOf("registerPlugin(BoundedHttpPlugin.class)");
    expect(registered).toBeGreaterThan(0);
    expect(registered).toBeLessThan(activity.indexOf("super.onCreate"));
    expect(read("ios/App/App/AppViewController.swift")).toMatch(
      /override open func capacitorDidLoad\(\) \{[^}]*bridge\?\.registerPluginInstance\(BoundedHttpPlugin\(\)\)/,
    );
  });
});
