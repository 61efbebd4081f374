import type { LifecycleState } from "../ports";
import { webLifecycle } from "./web";

function showPage(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => Reflect.deleteProperty(document, "visibilityState"));

describe("webLifecycle", () => {
  it("reports a hidden page as paused and a shown one as resumed, until unsubscribed", () => {
    const states: LifecycleState[] = [];
    const unsubscribe = webLifecycle.subscribe((state) => states.push(state));
    showPage("hidden");
    showPage("visible");
    unsubscribe();
    showPage("hidden");
    expect(states).toEqual(["paused", "resumed"]);
  });
});
