import { act, renderHook } from "@testing-library/react";
import { OpenSearch, SearchToggle } from "./SearchToggle";
import { useSearchBack } from "./useSearchBack";

describe("useSearchBack", () => {
  it("with the bar open closes it and keeps the page; with it closed lets the page go", async () => {
    const toggle = new SearchToggle();
    const { result } = renderHook(() => useSearchBack(toggle));
    act(() => toggle.add(OpenSearch));

    let mayPop: boolean | undefined;
    await act(async () => {
      mayPop = await result.current();
    });
    expect(toggle.state.kind).toBe("SearchClosed");
    expect(mayPop).toBe(false);

    await act(async () => {
      mayPop = await result.current();
    });
    expect(mayPop).toBe(true);
  });
});
