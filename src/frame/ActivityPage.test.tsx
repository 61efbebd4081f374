import { fireEvent, screen } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { AboutSettings, ActivitySettings, PhotoGallerySettings } from "#/app/definition/model";
import { renderInApp } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import { setUncaughtHandler } from "#/toolkit/unawaited";
import { ActivityPage } from "./ActivityPage";
import type { FrameSlots, PageBuild } from "./slots/FrameSlots";

const definition = buildAppDefinition(testConfig);
const gallery = definition.activities[0]!.settings as PhotoGallerySettings;
const about = definition.activities[2]!.settings as AboutSettings;

function showPage(settings: ActivitySettings, slots?: Partial<FrameSlots>) {
  return renderInApp({
    definition,
    page: <ActivityPage settings={settings} content={<p>the content</p>} />,
    slots,
  });
}

const restore: (() => void)[] = [];
afterEach(() => restore.splice(0).forEach((undo) => undo()));

describe("ActivityPage", () => {
  it("runs the after-build check after every build, not only the first", () => {
    const builds: PageBuild[] = [];
    const { navigator } = showPage(
      { ...gallery, navigationStyle: "drawer" },
      { afterPageBuild: (build) => void builds.push(build) },
    );
    expect(builds).toHaveLength(1);
    expect(builds[0]).toEqual({ navigator, settings: { ...gallery, navigationStyle: "drawer" } });
    fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
    expect(builds.length).toBeGreaterThan(1);
  });

  it("reports a failing after-build check and still shows the page", async () => {
    const reported: unknown[] = [];
    setUncaughtHandler((error) => reported.push(error));
    restore.push(() => setUncaughtHandler(undefined));
    showPage(about, { afterPageBuild: () => Promise.reject(new Error("check failed")) });
    await Promise.resolve();
    expect(reported).toEqual([new Error("check failed")]);
    expect(screen.getByText("the content")).toBeInTheDocument();
  });

  it.each([
    ["its own theme", gallery, "rgb(255, 255, 255)"],
    ["the app theme without one", about, "rgba(255, 255, 255, 0)"],
  ])("draws a screen with %s", (_case, settings, titleColor) => {
    showPage({ ...settings, showTitle: true, title: "Page title" });
    expect(screen.getByRole("heading", { name: "Page title" })).toHaveStyle({ color: titleColor });
  });

  it("puts the banner slot's strip below the content", () => {
    showPage(gallery, { banner: (settings) => <aside>banner of {settings.title}</aside> });
    const banner = screen.getByText(`banner of ${gallery.title}`);
    const content = screen.getByText("the content");
    expect(content.compareDocumentPosition(banner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("hands its content and app bar to the search slot", () => {
    showPage(about, {
      search: {
        Scope: ({ frame, children }) => (
          <section aria-label={`search ${frame}`}>{children}</section>
        ),
        Bar: () => <input aria-label="Search" />,
        ContentArea: () => <p>results</p>,
      },
    });
    expect(screen.getByRole("region", { name: "search page" })).toContainElement(
      screen.getByRole("banner"),
    );
    expect(screen.getByRole("textbox", { name: "Search" })).toBeInTheDocument();
    expect(screen.getByText("results")).toBeInTheDocument();
    expect(screen.queryByText("the content")).toBeNull();
  });
});
