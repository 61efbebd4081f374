import { Capacitor } from "@capacitor/core";
import { registerServiceWorker } from "./registerServiceWorker";

const registerWorkbox = vi.hoisted(() => vi.fn());
vi.mock("./workboxRegistration", () => ({ registerWorkbox }));

describe("registerServiceWorker", () => {
  beforeEach(() => {
    registerWorkbox.mockClear();
    Object.defineProperty(navigator, "serviceWorker", { value: {}, configurable: true });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["in the browser", false, 1],
    ["inside a native shell", true, 0],
  ])("%s registers %i service workers", async (_where, native, registrations) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    registerServiceWorker();
    await vi.dynamicImportSettled();
    expect(registerWorkbox).toHaveBeenCalledTimes(registrations);
  });
});
