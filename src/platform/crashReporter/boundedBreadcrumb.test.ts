import { boundedBreadcrumb } from "./boundedBreadcrumb";

describe("boundedBreadcrumb", () => {
  const huge = "x".repeat(10_000_000);

  it("keeps a breadcrumb within the bound as it is", () => {
    const crumb = {
      category: "console",
      message: "Ping url -> https://stats.invalid/v3/ping/",
      data: { arguments: [{ isEnabled: false }], logger: "console" },
    };
    expect(boundedBreadcrumb(crumb, 1000)).toEqual(crumb);
  });

  it.each([
    ["a huge message", { category: "console", message: huge }],
    ["a huge console argument", { category: "console", data: { arguments: [{ pad: huge }] } }],
    [
      "a huge value beside small ones",
      { category: "console", data: { arguments: [huge], logger: "console", level: "log" } },
    ],
  ])("cuts %s down to the bound", (_case, crumb) => {
    const bounded = boundedBreadcrumb(crumb, 1000);
    expect(JSON.stringify(bounded).length).toBeLessThan(2_200);
    expect(bounded).toMatchObject({ category: crumb.category });
  });

  it("keeps the keys of cut data, each with the start of its value", () => {
    const bounded = boundedBreadcrumb({ data: { arguments: [huge], logger: "console" } }, 100);
    expect(bounded.data).toEqual({
      arguments: '["' + "x".repeat(48) + "… (10000004 characters)",
      logger: "console",
    });
  });
});
