import { act, render, screen, waitFor } from "@testing-library/react";
import type { NativeAdLoadState, NativeAdsPort, NativeAdStyle, NativeAdTextStyle } from "../ports";
import { createNativeNativeAds } from "./native";
import { fakeNativeAdPlugin } from "./testing/fakeNativeAdPlugin";
import { webNativeAds } from "./web";

const text = (color: string, backgroundColor: string | null = null): NativeAdTextStyle => ({
  backgroundColor,
  fontSize: 15,
  androidTypeface: null,
  iosTypeface: null,
  color,
  isVisible: true,
});
const options: NativeAdStyle = {
  showMediaContent: true,
  ratingColor: "#ffffeb3b",
  backgroundColor: null,
  adLabelTextStyle: text("#ffffffff", "#ffffcc66"),
  headlineTextStyle: text("#de000000"),
  advertiserTextStyle: text("#de000000"),
  bodyTextStyle: text("#de000000"),
  storeTextStyle: text("#de000000"),
  priceTextStyle: text("#de000000"),
  callToActionStyle: text("#ff000000", "#80ff8000"),
};

function mount(port: NativeAdsPort) {
  const controller = port.createController();
  const states: NativeAdLoadState[] = [];
  controller.subscribe((state) => states.push(state));
  const { View } = port;
  const view = render(
    <View
      adUnitId="unit"
      numberOfAds={1}
      type="full"
      controller={controller}
      options={options}
      loading={null}
      error={null}
      shown
    />,
  );
  return { states, controller, ...view };
}

/** The DOM rounds an alpha to a few decimals; compare it at the 8 bits it came from. */
function expectColour(css: string, [r, g, b, alpha]: readonly number[]) {
  const channels = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css)?.slice(1).map(Number);
  expect(channels?.slice(0, 3)).toEqual([r, g, b]);
  expect(Math.round((channels?.[3] ?? NaN) * 255)).toBe(alpha);
}

describe("native-ad components", () => {
  it("has the phones' plugin draw the ad over an empty box, and destroy it with the view", async () => {
    const plugin = fakeNativeAdPlugin();
    const port = createNativeNativeAds({
      loadPlugin: plugin.load,
      requestOptions: () => Promise.resolve({ npa: false }),
    });
    const { states, controller, container, unmount } = mount(port);
    await waitFor(() => expect(plugin.loads).toHaveLength(1));
    expect(plugin.loads[0]).toMatchObject({ adUnitId: "unit", npa: false, style: options });
    await act(async () => plugin.answerLoad(0, "loaded"));
    expect(states).toEqual(["loading", "loadCompleted"]);
    expect(container).toHaveTextContent("");
    unmount();
    expect(plugin.calls.at(-1)).toBe(`destroy ${controller.id}`);
  });

  it("loads a demo ad in the web build, drawn in the colours of the style options", async () => {
    const { states } = mount(webNativeAds);
    const action = await screen.findByRole("button", { name: "Learn more" });
    expect(states).toEqual(["loading", "loadCompleted"]);
    expect(screen.getByRole("article", { name: "Test ad" })).toBeInTheDocument();
    expectColour(action.style.backgroundColor, [255, 128, 0, 0x80]);
    expectColour(screen.getByText("Demo native ad").style.color, [0, 0, 0, 0xde]);
  });
});
