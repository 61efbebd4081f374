import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { buildAppDefinition } from "#/app/definition/builtIn";
import type { ActivityDefinition, ActivitySettings } from "#/app/definition/model";
import { testConfig } from "#/testing/testConfig";
import { SearchBar } from "./SearchBar";
import { SearchContentArea } from "./SearchContentArea";
import { SearchResults } from "./SearchResults";
import { OpenSearch, SearchToggle } from "./SearchToggle";
import { activityWithKeywords } from "./testing/activityWithKeywords";
import { useSearchBack } from "./useSearchBack";

const { activities } = buildAppDefinition(testConfig);

function renderArea(list: readonly ActivityDefinition[] = activities) {
  const results = new SearchResults(list);
  const opened: ActivitySettings[] = [];
  render(
    <>
      <input aria-label="field" />
      <SearchContentArea results={results} onOpen={(s) => opened.push(s)}>
        <p>page content</p>
      </SearchContentArea>
    </>,
  );
  return { results, opened };
}

describe("SearchContentArea", () => {
  it("shows the page content until a query is active, keeping it mounted", () => {
    const { results } = renderArea();
    expect(screen.getByText("page content")).toBeVisible();
    act(() => results.queryChanged("zzzzqqqq"));
    expect(screen.getByText("No matches found")).toBeVisible();
    expect(screen.getByText("page content")).not.toBeVisible();
    act(() => results.queryChanged(""));
    expect(screen.getByText("page content")).toBeVisible();
  });

  it("lists the titles found, in order, and a tap opens that activity", async () => {
    const list = [
      activityWithKeywords("Zebras", ["zebra"]),
      activityWithKeywords("Zebra crossings", ["x zebra"]),
    ];
    const { results, opened } = renderArea(list);
    act(() => results.queryChanged("zebra"));
    const rows = screen.getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual(["Zebras", "Zebra crossings"]);
    await userEvent.click(rows[1]!);
    expect(opened).toEqual([list[1]!.settings]);
  });

  it("a tap beside the results hides the keyboard and leaves the panel", async () => {
    const { results } = renderArea();
    const field = screen.getByRole("textbox", { name: "field" });
    field.focus();
    act(() => results.queryChanged("zzzzqqqq"));
    await userEvent.click(screen.getByTestId("search-results"));
    expect(field).not.toHaveFocus();
    expect(screen.getByText("No matches found")).toBeVisible();
  });
});

describe("the search bar and the content area together", () => {
  it("typing lists what was found; back closes the bar and brings the page back", async () => {
    const toggle = new SearchToggle();
    const results = new SearchResults(activities);
    const { result: back } = renderHook(() => useSearchBack(toggle));
    render(
      <>
        <SearchBar
          toggle={toggle}
          onQueryChanged={results.queryChanged}
          colorScheme={buildAppDefinition(testConfig).theme.colorScheme}
        />
        <SearchContentArea results={results} onOpen={() => undefined}>
          <p>page content</p>
        </SearchContentArea>
      </>,
    );
    act(() => toggle.add(OpenSearch));
    await userEvent.type(screen.getByPlaceholderText("Search"), "Mesothelioma");
    expect(screen.getByRole("button", { name: "Tumblekin Wallpaper" })).toBeVisible();

    let mayPop: boolean | undefined;
    await act(async () => {
      mayPop = await back.current();
    });
    expect(mayPop).toBe(false);
    expect(results.state.kind).toBe("NoSearch");
    expect(screen.getByPlaceholderText("Search")).toHaveValue("");
    expect(screen.getByText("page content")).toBeVisible();
  });
});
