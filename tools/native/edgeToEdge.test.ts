import config from "../../capacitor.config";
import { readProjectFile as read } from "./projectFile";

// The shells hand the page the bars' real insets only under these settings; without them an
// Android web view is placed between the bars, or iOS insets its content itself.
describe("the shells draw the app under both system bars", () => {
  it("the page covers the whole screen (viewport-fit=cover)", () => {
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(read("index.html"));
    expect(viewport?.[1]?.split(/\s*,\s*/)).toContain("viewport-fit=cover");
  });

  it("Android hands the insets to the page and iOS lets the web view fill the screen", () => {
    expect(["css", "native"]).toContain(config.plugins?.SystemBars?.insetsHandling ?? "css");
    expect(config.plugins?.SystemBars?.disabled).not.toBe(true);
    expect(config.ios?.contentInset ?? "never").toBe("never");
  });
});
