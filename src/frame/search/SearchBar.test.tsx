import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildAppDefinition } from "#/app/definition/builtIn";
import { testConfig } from "#/testing/testConfig";
import { SearchBar } from "./SearchBar";
import { CloseSearch, OpenSearch, SearchToggle } from "./SearchToggle";

const { colorScheme } = buildAppDefinition(testConfig).theme;

function renderBar() {
  const toggle = new SearchToggle();
  const queries: string[] = [];
  render(
    <SearchBar toggle={toggle} onQueryChanged={(q) => queries.push(q)} colorScheme={colorScheme} />,
  );
  const field = screen.getByPlaceholderText("Search");
  return { toggle, queries, field };
}

async function openWithText(text: string) {
  const bar = renderBar();
  act(() => bar.toggle.add(OpenSearch));
  await userEvent.type(bar.field, text);
  bar.queries.length = 0;
  return bar;
}

describe("SearchBar", () => {
  it("is hidden while closed, and opening it shows it and focuses the field", () => {
    const { toggle, field } = renderBar();
    expect(field).not.toBeVisible();
    act(() => toggle.add(OpenSearch));
    expect(field).toBeVisible();
    expect(field).toHaveFocus();
  });

  it("reports every edit", async () => {
    const { toggle, queries, field } = renderBar();
    act(() => toggle.add(OpenSearch));
    await userEvent.type(field, "gal");
    expect(queries).toEqual(["g", "ga", "gal"]);
  });

  it("back clears the field and closes the bar", async () => {
    const { toggle, queries, field } = await openWithText("gal");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(toggle.state.kind).toBe("SearchClosed");
    expect(field).toHaveValue("");
    expect(field).not.toHaveFocus();
    expect(queries.at(-1)).toBe("");
    expect(queries).not.toContain("gal");
  });

  it("the search control queries the text, then closes, which ends the search", async () => {
    const { toggle, queries, field } = await openWithText("gal");
    await userEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(queries).toEqual(["gal", ""]);
    expect(toggle.state.kind).toBe("SearchClosed");
    expect(field).toHaveValue("");
  });

  it("closing it from outside clears the field and the query too", async () => {
    const { toggle, queries, field } = await openWithText("gal");
    act(() => toggle.add(CloseSearch));
    expect(field).toHaveValue("");
    expect(queries).toEqual([""]);
  });
});
