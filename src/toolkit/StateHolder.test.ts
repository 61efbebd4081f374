import { StateHolder } from "./StateHolder";

type S = { kind: "A" } | { kind: "B"; items: number[] };

class Holder extends StateHolder<S> {
  set(next: S) {
    this.emit(next);
  }
}

describe("StateHolder", () => {
  it("publishes only states that differ by value, and nothing after close", () => {
    const holder = new Holder({ kind: "A" });
    const seen: S[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.set({ kind: "A" });
    holder.set({ kind: "B", items: [1, 2] });
    holder.set({ kind: "B", items: [1, 2] });
    holder.set({ kind: "B", items: [1, 3] });
    holder.close();
    holder.set({ kind: "A" });
    expect(seen).toEqual([
      { kind: "B", items: [1, 2] },
      { kind: "B", items: [1, 3] },
    ]);
    expect(holder.state).toEqual({ kind: "B", items: [1, 3] });
  });
});
