import { render, screen } from "@testing-library/react";
import { renderInApp } from "#/testing/renderInApp";
import { testConfig } from "#/testing/testConfig";
import { buildAppDefinition } from "../definition/builtIn";
import type { ActivityDefinition, AppDefinition } from "../definition/model";
import { appPages } from "../startup/appPages";
import { initialRoute, routeTable } from "./routeTable";

const definition = buildAppDefinition(testConfig);
const [gallery, dashboard, about] = definition.activities;

describe("route table", () => {
  it("has one route per activity plus the splash, and opens on the splash", () => {
    expect([...routeTable(definition, appPages).keys()]).toEqual([
      gallery!.settings.route,
      dashboard!.settings.route,
      "/about",
      "/splash",
    ]);
    expect(initialRoute(definition)).toBe("/splash");
  });

  it("without a splash has no splash route and opens on the start route", () => {
    const { splash: _splash, ...rest } = definition;
    const noSplash: AppDefinition = rest;
    expect(routeTable(noSplash, appPages).has("/splash")).toBe(false);
    expect(initialRoute(noSplash)).toBe("/dashboard_1626488867_0f248d3f9a");
  });

  it("lets a later activity with the same route replace an earlier one", () => {
    const twice = {
      ...definition,
      activities: [gallery!, dashboard!, about!, { ...about!, marker: 1 }],
    };
    const routes = routeTable(twice as AppDefinition, appPages);
    const element = routes.get("/about")!() as { props: { activity: unknown } };
    expect(element.props.activity).toMatchObject({ marker: 1 });
  });

  it("fails to build the splash when no activity has the start route", () => {
    const broken = { ...definition, activities: [gallery!, about!] };
    const build = routeTable(broken, appPages).get("/splash")!;
    expect(() => render(<>{build()}</>)).toThrow('No activity has the start route "/dashboard');
  });

  describe("an activity's route builder", () => {
    // The screens' code loads once, before the cases, so no case waits for it.
    beforeAll(() => appPages.load());

    it.each([
      ["the view tree's definition when it has the route", true, "About (from the view tree)"],
      ["its own settings when the view tree's definition lacks the route", false, "About"],
    ])("builds its screen from %s", (_case, hasRoute, title) => {
      const retitled = {
        ...about!,
        settings: { ...about!.settings, title: "About (from the view tree)" },
      } as ActivityDefinition;
      const inViewTree: AppDefinition = {
        ...definition,
        activities: hasRoute ? [gallery!, dashboard!, retitled] : [gallery!, dashboard!],
      };
      const build = routeTable(definition, appPages).get("/about")!;
      renderInApp({ definition: inViewTree, page: build() });
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    });
  });
});
