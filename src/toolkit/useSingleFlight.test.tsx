import { renderHook } from "@testing-library/react";
import { useSingleFlight } from "./useSingleFlight";

describe("useSingleFlight", () => {
  it("ignores calls while one is under way, and takes the next once it is over", async () => {
    let finish: () => void = () => undefined;
    const calls: number[] = [];
    const { result } = renderHook(() =>
      useSingleFlight((n: number) => {
        calls.push(n);
        return new Promise<void>((resolve) => (finish = resolve));
      }),
    );
    const first = result.current(1);
    void result.current(2);
    finish();
    await first;
    void result.current(3);
    expect(calls).toEqual([1, 3]);
  });

  it("is free again after the action failed", async () => {
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useSingleFlight((n: string) => {
        calls.push(n);
        return Promise.reject(new Error(n));
      }),
    );
    await expect(result.current("a")).rejects.toThrow("a");
    await expect(result.current("b")).rejects.toThrow("b");
    expect(calls).toEqual(["a", "b"]);
  });
});
