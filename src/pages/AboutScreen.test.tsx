import { fireEvent, screen } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { AboutSettings } from "#/app/definition/model";
import { assetImage } from "#/gallery/PictureItem";
import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { renderInApp, settle } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import { AboutScreen } from "./AboutScreen";

const definition = buildAppDefinition(testConfig);
const about = definition.activities[2]!.settings as AboutSettings;

function showAbout(settings: AboutSettings = about) {
  return renderInApp({ definition, page: <AboutScreen settings={settings} /> });
}

describe("AboutScreen", () => {
  it("shows the version line, the app name and the developer's page button, in that order", () => {
    showAbout();
    const version = screen.getByText("VERSION 2.0.10 / Tumblekin Wallpaper v2.4");
    const name = screen.getByRole("heading", { name: "Tumblekin Wallpaper" });
    const button = screen.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" });
    expect(version.compareDocumentPosition(name) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(name.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("shares the free height 1 : 3 : 1 and lets the gaps shrink to nothing in a column at least as tall as the page", () => {
    showAbout();
    const scroller = screen.getByTestId("about-scroll");
    expect(scroller).toHaveStyle({ overflowY: "scroll" });
    const column = screen.getByTestId("about-column");
    expect(column).toHaveStyle({ minHeight: "100%", display: "flex", flexDirection: "column" });
    const gaps = [...column.querySelectorAll("[data-gap]")].map((gap) => {
      const style = getComputedStyle(gap);
      return [style.flexGrow, style.flexShrink, style.flexBasis].join(" ");
    });
    expect(gaps).toEqual(["1 1 0px", "3 1 0px", "1 1 0px"]);
    // Every other child keeps its own height.
    const rigid = [...column.children].filter((child) => !child.hasAttribute("data-gap"));
    expect(new Set(rigid.map((child) => getComputedStyle(child).flexGrow || "0"))).toEqual(
      new Set(["0"]),
    );
  });

  it.each([
    ["without a background image", undefined, "rgba(0, 0, 0, 0)"],
    [
      "with a background image",
      assetImage("downloaded_assets/file_1637370618283.png"),
      "rgba(0, 0, 0, 0.45)",
    ],
  ])("dims its content %s", (_case, backgroundImage, fill) => {
    showAbout({ ...about, ...(backgroundImage ? { backgroundImage } : {}) });
    expect(screen.getByTestId("about-scroll")).toHaveStyle({ backgroundColor: fill });
  });

  it("opens the developer's page outside the app", async () => {
    const ports = fakePorts();
    installPorts(ports);
    showAbout();
    fireEvent.click(screen.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(ports.calls.filter((call) => call.startsWith("linkOpener"))).toEqual([
      `linkOpener.open(${about.developerPageUrl})`,
    ]);
  });
});
