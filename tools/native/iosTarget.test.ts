import { readProjectFile } from "./projectFile";

const project = readProjectFile("ios/App/App.xcodeproj/project.pbxproj");

// The iOS web view is that iOS's Safari. The dashboard's grid and the viewer's
// opening picture are laid out in CSS container units, which Safari has from
// 16.0; on iOS 15 those screens would fall apart, so the app isn't offered there.
const oldestSafariWithContainerUnits = 16.0;

describe("the iOS app's deployment target", () => {
  it("is no older than the web view features the app draws with", () => {
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) =>
      Number(m[1]),
    );
    expect(targets.length).toBeGreaterThan(0);
    for (const target of targets)
      expect(target).toBeGreaterThanOrEqual(oldestSafariWithContainerUnits);
  });
});
