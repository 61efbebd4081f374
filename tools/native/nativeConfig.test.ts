import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { nativeConfig } from "./nativeConfig.ts";

const admobAppId = "ca-app-pub-1234567890123456~1234567890";

describe("nativeConfig", () => {
  let root: string;
  beforeEach(() => {
    // Only this test's .env and environment count.
    vi.stubEnv("VITE_APP_ID", undefined);
    vi.stubEnv("VITE_ADMOB_APP_ID", undefined);
    root = mkdtempSync(join(tmpdir(), "native-config-"));
    writeFileSync(
      join(root, ".env"),
      `VITE_APP_ID=com.example.app\nVITE_ADMOB_APP_ID=${admobAppId}\n`,
    );
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    rmSync(root, { recursive: true, force: true });
  });

  it("reads the .env values, with the environment winning as in the web build", () => {
    expect(nativeConfig("production", root)).toEqual({
      appId: "com.example.app",
      appName: "Tumblekin Wallpaper",
      admobAppId,
    });
    vi.stubEnv("VITE_APP_ID", "org.publisher.wallpaper");
    expect(nativeConfig("production", root).appId).toBe("org.publisher.wallpaper");
  });

  it.each([
    ["VITE_APP_ID", "com.example.app\nadmobAppId=ca-app-pub-0000000000000000~0000000000"],
    ["VITE_APP_ID", "example"],
    ["VITE_ADMOB_APP_ID", "ca-app-pub-1234567890123456/1234567890"],
    ["VITE_ADMOB_APP_ID", `${admobAppId} // more`],
  ])("refuses %s = %j before it reaches Gradle or Xcode", (name, value) => {
    vi.stubEnv(name, value);
    expect(() => nativeConfig("production", root)).toThrow(name);
  });
});
