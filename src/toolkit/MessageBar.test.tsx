import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen } from "@testing-library/react";
import { buildAppDefinition } from "#/app/definition/builtIn";
import { muiTheme } from "#/app/theme/muiTheme";
import { stepClock } from "#/testing/stepClock";
import { testConfig } from "#/testing/testConfig";
import { type BarMessage, useMessageBar } from "./MessageBar";

/** A screen with a button per message that shows it. */
function Screen({ messages }: { messages: readonly BarMessage[] }) {
  const { show, bar } = useMessageBar();
  return (
    <>
      {messages.map((message) => (
        <button key={message.text} onClick={() => show(message)}>
          {`show ${message.text}`}
        </button>
      ))}
      {bar}
    </>
  );
}

function showScreen(...messages: BarMessage[]) {
  render(
    <ThemeProvider theme={muiTheme(buildAppDefinition(testConfig).theme)}>
      <Screen messages={messages} />
    </ThemeProvider>,
  );
}

const show = (text: string) =>
  fireEvent.click(screen.getByRole("button", { name: `show ${text}` }));

describe("useMessageBar", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[BarMessage["tone"], string, string]>([
    // The built-in scheme: primary black on white text, error 0xFFB00020 with white text.
    ["success", "rgb(0, 0, 0)", "rgb(255, 255, 255)"],
    ["error", "rgb(176, 0, 32)", "rgb(255, 255, 255)"],
  ])("shows a %s on its colours in the subtitle style", (tone, background, color) => {
    showScreen({ text: "Wallpaper set", tone });
    show("Wallpaper set");
    const bar = screen.getByRole("alert");
    expect(bar).toHaveTextContent("Wallpaper set");
    expect(bar).toHaveStyle({ backgroundColor: background, color, fontSize: "16px" });
  });

  it("stays for 4 seconds, and a newer message gets 4 seconds of its own", () => {
    showScreen({ text: "first", tone: "error" }, { text: "second", tone: "success" });
    show("first");
    stepClock(3000);
    show("second");
    expect(screen.getByRole("alert")).toHaveTextContent("second");
    stepClock(3999);
    const bar = screen.getByRole("alert");
    expect(bar).toHaveTextContent("second");
    // Not yet fading out.
    expect(bar).toHaveStyle({ opacity: "1" });
    // Closed at 4 s; it fades out in a fifth of a second.
    stepClock(301);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
