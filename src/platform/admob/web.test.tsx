import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { InterstitialAd } from "../ports";
import { demoInterstitialLoadMs, webAdMob } from "./web";

afterEach(() => vi.useRealTimers());

describe("the web build's demo ads", () => {
  it("loads a labelled banner after a short delay and counts one impression once it is on screen", async () => {
    const impressions: string[] = [];
    const ad = webAdMob.createBanner({
      adUnitId: "unit",
      width: 320,
      height: 50,
      onImpression: (impressed) => impressions.push(String(impressed)),
    });
    const { BannerView } = webAdMob;
    const { rerender } = render(<BannerView ad={ad} shown={false} />);
    ad.load();
    expect(screen.queryByRole("complementary")).toBeNull();
    const shown = await screen.findByRole("complementary", { name: "Test ad" });
    expect(shown).toHaveTextContent("Demo banner");
    expect(impressions).toEqual([]);

    rerender(<BannerView ad={ad} shown />);
    rerender(<BannerView ad={ad} shown={false} />);
    rerender(<BannerView ad={ad} shown />);
    expect(impressions).toEqual(["DemoBannerAd(unit)"]);
  });

  it("shows the ad of a loaded banner of its unit while it loads, and counts nothing for it", async () => {
    const impressions: string[] = [];
    const banner = (adUnitId: string) =>
      webAdMob.createBanner({
        adUnitId,
        width: 320,
        height: 50,
        onImpression: (impressed) => impressions.push(String(impressed)),
      });
    const { BannerView } = webAdMob;
    const below = banner("unit");
    below.load();
    const page = render(<BannerView ad={below} shown={false} />);
    await screen.findByRole("complementary", { name: "Test ad" });
    page.unmount();

    const [again, other] = [banner("unit"), banner("other unit")];
    again.load();
    other.load();
    render(
      <>
        <BannerView ad={again} shown />
        <BannerView ad={other} shown />
      </>,
    );
    expect(screen.getAllByRole("complementary", { name: "Test ad" })).toHaveLength(1);
    expect(impressions).toEqual([]);
    act(() => below.release());
    await waitFor(() =>
      expect(impressions).toEqual(["DemoBannerAd(unit)", "DemoBannerAd(other unit)"]),
    );
    act(() => {
      again.release();
      other.release();
    });
  });

  it("shows a full-screen test interstitial that impresses when shown and dismisses on close", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const log: string[] = [];
    let loaded: InterstitialAd | undefined;
    webAdMob.loadInterstitial("unit", {
      onLoaded: (ad) => (loaded = ad),
      onFailedToLoad: () => log.push("failed to load"),
    });
    await vi.advanceTimersByTimeAsync(demoInterstitialLoadMs);
    vi.useRealTimers();
    const ad = loaded!;
    ad.setFullScreenCallbacks({
      onImpression: () => log.push("impression"),
      onDismissed: () => log.push("dismissed"),
      onFailedToShow: () => log.push("failed to show"),
    });

    ad.show();
    // The ad's view is imported on its first show.
    const close = await screen.findByRole("button", { name: "Close ad" });
    expect(screen.getByText("Test ad")).toBeInTheDocument();
    expect(log).toEqual(["impression"]);

    await userEvent.click(close);
    expect(log).toEqual(["impression", "dismissed"]);
    await waitFor(() => expect(screen.queryByText("Demo interstitial")).toBeNull());

    ad.show();
    expect(log.at(-1)).toBe("failed to show");
  });
});
