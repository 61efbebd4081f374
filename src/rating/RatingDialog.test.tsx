import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ports } from "#/platform";
import type { FakePorts } from "#/platform/fake/fakePorts";
import { RatingDialog } from "./RatingDialog";
import { RatingPrompt } from "./RatingPrompt";

const message = "If you enjoy this app, would you mind rating it?";

async function openDialog() {
  const { preferences } = ports() as FakePorts;
  preferences.values.set("rateApp_minimumDate", String(Date.now() - 1));
  const prompt = new RatingPrompt(() => "https://store.example.com");
  await prompt.start({ enabled: true, minDays: 1, remindDays: 1, storeId: "a.b", message });
  render(<RatingDialog prompt={prompt} />);
  await act(() => prompt.showIfDue());
  return { dialog: await screen.findByRole("dialog", { name: "Rate app" }), preferences };
}

describe("RatingDialog", () => {
  // The dialog's code loads when it first opens; the first import is slow in the test runner.
  beforeAll(() => import("./RatingDialogView"));

  it("shows the message and the three answers in order", async () => {
    const { dialog } = await openDialog();
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["RATE", "MAYBE LATER", "NO THANKS"]);
  });

  it.each([
    ["NO THANKS", "rateApp_doNotOpenAgain", "true"],
    ["MAYBE LATER", "rateApp_doNotOpenAgain", "false"],
  ])("%s closes the dialog and records the answer", async (label, key, value) => {
    const { dialog, preferences } = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: label }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(preferences.values.get(key)).toBe(value);
  });

  it("closing it with the escape key counts as a dismissal", async () => {
    const { preferences } = await openDialog();
    const before = Number(preferences.values.get("rateApp_minimumDate"));
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(Number(preferences.values.get("rateApp_minimumDate"))).toBeGreaterThan(before);
  });
});
