import { buildAppDefinition } from "#/app/definition/builtIn";
import { testConfig } from "#/testing/testConfig";
import { SearchResults } from "./SearchResults";

const { activities } = buildAppDefinition(testConfig);

describe("SearchResults", () => {
  it("holds the matches of a query, and no search once the text is cleared", () => {
    const results = new SearchResults(activities);
    const published: string[] = [];
    results.subscribe((state) => published.push(`${state.kind}:${state.matches.length}`));
    results.queryChanged("compensation");
    results.queryChanged("compensation mesothelioma");
    results.queryChanged("zzzzqqqq");
    results.queryChanged("");
    expect(published).toEqual(["SearchMatches:1", "SearchMatches:0", "NoSearch:0"]);
  });
});
