import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { openUrl } from "./openUrl";

function opener(answer: () => Promise<boolean>) {
  const asked: string[] = [];
  installPorts(
    fakePorts("web", {
      linkOpener: {
        open: (url) => {
          asked.push(url);
          return answer();
        },
      },
    }),
  );
  return asked;
}

const url = "https://store.example.com/x";

describe("openUrl", () => {
  it("hands the address to the platform once", async () => {
    const asked = opener(() => Promise.resolve(true));
    await openUrl(url);
    expect(asked).toEqual([url]);
  });

  it.each([
    ["nothing takes the address", () => Promise.resolve(false)],
    ["the platform refuses it", () => Promise.reject(new Error("Invalid URL"))],
  ])("fails with the address when %s", async (_case, answer) => {
    opener(answer);
    await expect(openUrl(url)).rejects.toThrow(new Error("Could not launch " + url));
  });
});
