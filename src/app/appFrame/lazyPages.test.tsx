import { screen } from "@testing-library/react";
import { renderInApp } from "#/testing/renderInApp";

describe("activity screens", () => {
  it("draw once their code has arrived, and at once after that", async () => {
    const first = renderInApp({ routes: ["/about"] });
    expect(screen.queryByRole("heading", { name: "About" })).toBeNull();
    // The first import of the screens' modules takes a while in the test runner:
    // near 10 s on a busy machine, so it may wait up to the test's own limit.
    const heading = await screen.findByRole("heading", { name: "About" }, { timeout: 25_000 });
    expect(heading).toBeInTheDocument();
    first.unmount();

    renderInApp({ routes: ["/about"] });
    expect(screen.getByRole("heading", { name: "About" })).toBeInTheDocument();
  });
});
