import { act, fireEvent, screen } from "@testing-library/react";
import { installPorts } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { renderInApp } from "#/testing/renderInApp";
import { lazyView, type LazyViewOptions } from "./lazyView";

let platform: FakePorts;
beforeEach(() => {
  platform = fakePorts("web");
  installPorts(platform);
});

/** A page whose code cannot be fetched until `reachable`, as on a first visit without a network. */
function pageBehindNetwork(options: LazyViewOptions = { asPage: true }) {
  const code = { reachable: false, fetches: 0 };
  const view = lazyView(async () => {
    code.fetches++;
    if (!code.reachable) throw new TypeError("Failed to fetch dynamically imported module");
    return () => <h1>Gallery</h1>;
  }, options);
  const app = renderInApp({ under: <p>the screen before</p>, page: view.view({}) });
  return { code, app };
}

const message = () => screen.findByRole("alert", { name: "This screen could not be loaded" });
const loaded = () => screen.findByRole("heading", { name: "Gallery" });

describe("a view whose code cannot be fetched", () => {
  it("says so, and is drawn once the network is back", async () => {
    const { code } = pageBehindNetwork();
    expect(await message()).toHaveTextContent(
      "Check your connection. It opens as soon as you are back online.",
    );
    // Going offline is no news; a connection is.
    act(() => platform.networkEvents.emit("none"));
    expect(code.fetches).toBe(1);
    code.reachable = true;
    act(() => platform.networkEvents.emit("wifi"));
    expect(await loaded()).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each<[string, LazyViewOptions, string[]]>([
    ["a page offers the way back", { asPage: true }, ["Back", "Try again"]],
    ["a part of a screen leaves it to the screen", {}, ["Try again"]],
  ])("%s, and fetches the code again on Try again", async (_case, options, actions) => {
    const { code } = pageBehindNetwork(options);
    const failed = await message();
    expect([...failed.querySelectorAll("button")].map((b) => b.textContent)).toEqual(actions);
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await message()).toBeInTheDocument();
    expect(code.fetches).toBe(2);
    code.reachable = true;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await loaded()).toBeInTheDocument();
  });

  it("leads back to the screen before", async () => {
    const { app } = pageBehindNetwork();
    await message();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await act(() => Promise.resolve());
    expect(app.navigator.entries).toHaveLength(1);
  });
});
