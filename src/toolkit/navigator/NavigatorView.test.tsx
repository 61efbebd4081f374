import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

describe("NavigatorView", () => {
  it("keeps a covered page mounted with its state, and shows only the top page", () => {
    const navigator = new Navigator(
      new Map([
        ["/first", () => <Counter label="first" />],
        ["/second", () => <Counter label="second" />],
      ]),
    );
    navigator.pushNamed("/first");
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole("button", { name: "first 0" }));
    act(() => void navigator.pushNamed("/second"));

    const first = screen.getByText("first 1", { ignore: "" });
    expect(first.closest(".tk-page")).toHaveClass("tk-page--covered");
    expect(first.closest(".tk-page")).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByRole("button", { name: "second 0" })).toBeVisible();

    act(() => void navigator.pop());
    expect(screen.getByRole("button", { name: "first 1" })).toBeInTheDocument();
    expect(screen.queryByText(/second/)).toBeNull();
  });
});
