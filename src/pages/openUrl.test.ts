import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { openUrl } from "./openUrl";

function opener(canOpen: boolean) {
  const opened: string[] = [];
  installPorts(
    fakePorts("web", {
      linkOpener: {
        canOpen: () => Promise.resolve(canOpen),
        open: (url) => {
          opened.push(url);
          return Promise.resolve();
        },
      },
    }),
  );
  return opened;
}

describe("openUrl", () => {
  it("opens an address the platform can open", async () => {
    const opened = opener(true);
    await openUrl("https://store.example.com/x");
    expect(opened).toEqual(["https://store.example.com/x"]);
  });

  it("fails with the address when it cannot be opened, and opens nothing", async () => {
    const opened = opener(false);
    await expect(openUrl("https://store.example.com/x")).rejects.toThrow(
      new Error("Could not launch https://store.example.com/x"),
    );
    expect(opened).toEqual([]);
  });
});
