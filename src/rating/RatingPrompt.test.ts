import type { RatingPromptSettings } from "#/app/definition/model";
import { installPorts, type StoreReviewPort } from "#/platform";
import { type FakePorts, fakePorts } from "#/platform/fake/fakePorts";
import { RatingPrompt } from "./RatingPrompt";

const day = 86_400_000;
const t0 = Date.UTC(2025, 2, 1, 9, 30);
// Unlike the built-in values, the two periods differ, so one cannot stand in for the other.
const settings: RatingPromptSettings = {
  enabled: true,
  minDays: 1,
  remindDays: 2,
  storeId: "com.example.tumblekin",
  message: "Please rate us",
};

let fake: FakePorts;

function install(overrides: Parameters<typeof fakePorts>[1] = {}) {
  const previous = fake?.preferences.values;
  fake = fakePorts("android", overrides);
  if (previous) for (const [key, value] of previous) fake.preferences.values.set(key, value);
  installPorts(fake);
}

function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) fake.preferences.values.set(key, value);
}

const stored = () => Object.fromEntries(fake.preferences.values);

/** A fresh process started at `at`, with its first page already built. */
async function run(at: number, withSettings = settings) {
  vi.setSystemTime(at);
  const prompt = new RatingPrompt(() => "https://store.example.com");
  await prompt.start(withSettings);
  await prompt.showIfDue();
  return prompt;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  fake = fakePorts("android");
  installPorts(fake);
});
afterEach(() => vi.useRealTimers());

describe("RatingPrompt conditions", () => {
  it("on the first start writes a minimum date a day ahead and one launch, and shows nothing", async () => {
    const prompt = await run(t0);
    expect(prompt.state.kind).toBe("RatingDialogClosed");
    expect(stored()).toEqual({
      rateApp_minimumDate: String(t0 + day),
      rateApp_launches: "1",
      rateApp_doNotOpenAgain: "false",
    });
  });

  it.each([
    ["exactly at the minimum date", false, { rateApp_minimumDate: String(t0) }, t0],
    ["one millisecond after it", true, { rateApp_minimumDate: String(t0) }, t0 + 1],
    ["a day before it", false, { rateApp_minimumDate: String(t0 + day) }, t0],
    [
      "long after it, with do-not-open-again set",
      false,
      { rateApp_minimumDate: String(t0), rateApp_doNotOpenAgain: "true" },
      t0 + 100 * day,
    ],
    [
      "after it, with a negative launch count",
      false,
      { rateApp_minimumDate: String(t0), rateApp_launches: "-5" },
      t0 + day,
    ],
    [
      "with an unreadable minimum date (taken as unset)",
      false,
      { rateApp_minimumDate: "soon" },
      t0,
    ],
  ])("%s: shown %s", async (_case, shown, values, now) => {
    store(values);
    const prompt = await run(now);
    expect(prompt.state.kind).toBe(shown ? "RatingDialogOpen" : "RatingDialogClosed");
  });

  it("counts every start and prompts from the first build after the first day", async () => {
    await run(t0);
    expect((await run(t0 + day)).state.kind).toBe("RatingDialogClosed");
    expect((await run(t0 + day + 1)).state.kind).toBe("RatingDialogOpen");
    expect(stored().rateApp_launches).toBe("3");
    expect(stored().rateApp_minimumDate).toBe(String(t0 + day));
  });

  it("shows nothing for a check before the conditions are loaded", async () => {
    store({ rateApp_minimumDate: String(t0) });
    vi.setSystemTime(t0 + day);
    const prompt = new RatingPrompt();
    const started = prompt.start(settings);
    await prompt.showIfDue();
    await started;
    expect(prompt.ready).toBe(true);
    expect(prompt.state.kind).toBe("RatingDialogClosed");
    await prompt.showIfDue();
    expect(prompt.state.kind).toBe("RatingDialogOpen");
  });

  it("when disabled reads and writes nothing and never prompts", async () => {
    const get = vi.spyOn(fake.preferences, "get");
    store({ rateApp_minimumDate: String(t0) });
    const prompt = await run(t0 + day, { ...settings, enabled: false });
    expect(prompt.state.kind).toBe("RatingDialogClosed");
    expect(get).not.toHaveBeenCalled();
    expect(stored()).toEqual({ rateApp_minimumDate: String(t0) });
  });

  it.each([
    ["reading", "both"],
    ["writing", "set"],
  ] as const)("stays off for the run when %s the preferences fails", async (_case, failing) => {
    store({ rateApp_minimumDate: String(t0) });
    if (failing === "both") fake.preferences.failing = new Error("disk gone");
    else vi.spyOn(fake.preferences, "set").mockRejectedValue(new Error("disk full"));
    const prompt = await run(t0 + day);
    expect(prompt.ready).toBe(false);
    await prompt.showIfDue();
    expect(prompt.state.kind).toBe("RatingDialogClosed");
  });
});

describe("RatingPrompt answers", () => {
  const due = async () => {
    store({ rateApp_minimumDate: String(t0), rateApp_launches: "4" });
    const prompt = await run(t0 + 2 * day);
    expect(prompt.state.kind).toBe("RatingDialogOpen");
    return prompt;
  };

  it.each([
    ["MAYBE LATER", (p: RatingPrompt) => p.later()],
    ["a dismissal", (p: RatingPrompt) => p.dismissed()],
  ])(
    "%s closes the dialog and moves the minimum date to the remind days after the press",
    async (_c, act) => {
      const prompt = await due();
      const pressed = t0 + 2 * day + 12_345;
      vi.setSystemTime(pressed);
      await act(prompt);
      expect(prompt.state.kind).toBe("RatingDialogClosed");
      expect(stored()).toEqual({
        rateApp_minimumDate: String(pressed + 2 * day),
        rateApp_launches: "5",
        rateApp_doNotOpenAgain: "false",
      });
      await prompt.showIfDue();
      expect(prompt.state.kind).toBe("RatingDialogClosed");
      expect((await run(pressed + 2 * day)).state.kind).toBe("RatingDialogClosed");
      expect((await run(pressed + 2 * day + 1)).state.kind).toBe("RatingDialogOpen");
    },
  );

  it.each([
    ["NO THANKS", (p: RatingPrompt) => p.no()],
    ["RATE", (p: RatingPrompt) => p.rate()],
  ])("after %s the dialog never returns, whatever the days and starts", async (_c, act) => {
    await act(await due());
    expect(stored().rateApp_doNotOpenAgain).toBe("true");
    for (const later of [3, 10, 400]) {
      expect((await run(t0 + later * day)).state.kind).toBe("RatingDialogClosed");
    }
  });

  it("RATE opens the app's details page in the store", async () => {
    await (await due()).rate();
    expect(fake.calls).toEqual([
      "linkOpener.open(https://store.example.com/store/apps/details?id=com.example.tumblekin)",
    ]);
  });

  it("RATE with a store page that cannot be opened still ends the prompt quietly", async () => {
    install({ linkOpener: { open: () => Promise.resolve(false) } });
    const prompt = await due();
    await prompt.rate();
    expect(prompt.state.kind).toBe("RatingDialogClosed");
    expect(stored().rateApp_doNotOpenAgain).toBe("true");
  });

  it("a second check while the dialog is open does not open it again", async () => {
    const prompt = await due();
    const published: string[] = [];
    prompt.subscribe((state) => published.push(state.kind));
    await prompt.showIfDue();
    await prompt.later();
    await prompt.showIfDue();
    expect(published).toEqual(["RatingDialogClosed"]);
  });
});

describe("RatingPrompt with the platform review prompt", () => {
  const review = (): StoreReviewPort & { requests: number } => {
    const port = {
      requests: 0,
      isAvailable: () => Promise.resolve(true),
      requestReview: () => {
        port.requests++;
        return Promise.resolve();
      },
    };
    return port;
  };

  it("asks the platform instead of showing the dialog, once, and postpones by the remind days", async () => {
    const storeReview = review();
    install({ storeReview });
    store({ rateApp_minimumDate: String(t0) });
    vi.setSystemTime(t0 + day);
    const prompt = new RatingPrompt();
    await prompt.start(settings);
    await Promise.all([prompt.showIfDue(), prompt.showIfDue()]);
    expect(storeReview.requests).toBe(1);
    expect(prompt.state.kind).toBe("RatingDialogClosed");
    expect(stored().rateApp_minimumDate).toBe(String(t0 + 3 * day));
    await prompt.showIfDue();
    expect(storeReview.requests).toBe(1);
  });
});
