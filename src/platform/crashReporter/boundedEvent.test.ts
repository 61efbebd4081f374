import { boundedEvent } from "./boundedEvent";

const bounds = { maxStringChars: 4096, maxReportBytes: 64 * 1024 };
const huge = "x".repeat(10_000_000);
const bytesOf = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).length;

function texts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => [key, ...texts(item)]);
}

const frame = (i: number) => ({ filename: `https://localhost/assets/index-${i}.js`, lineno: i });
const report = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  event_id: "0f0e0d0c0b0a09080706050403020100",
  level: "error",
  release: "com.example.tumblekin+Tumblekin Wallpaper v2.4+1020@2.0.10",
  user: { id: "100001" },
  tags: { appId: "com.example.tumblekin", activity: "/about" },
  contexts: { droppedReports: { count: 12 } },
  exception: {
    values: [{ type: "Error", value: "Storm 1", stacktrace: { frames: [frame(1), frame(2)] } }],
  },
  breadcrumbs: [{ category: "navigation", data: { from: "/splash", to: "/dashboard" } }],
  ...extra,
});

describe("boundedEvent", () => {
  it("keeps a report within its bounds as it is", () => {
    expect(boundedEvent(report(), bounds)).toEqual(report());
  });

  it.each([
    ["a 10 MB message", { message: huge }],
    ["a 10 MB error message", { exception: { values: [{ type: "Error", value: huge }] } }],
    ["a 10 MB key", { extra: { [huge]: 1 } }],
    ["a 10 MB text deep inside", { extra: { a: { b: [{ c: huge }] } } }],
  ])("cuts %s to 4096 characters, keeping the rest", (_case, extra) => {
    const bounded = boundedEvent(report(extra), bounds);
    expect(Math.max(...texts(bounded).map((text) => text.length))).toBeLessThan(4_200);
    expect(bytesOf(bounded)).toBeLessThan(8_000);
    expect(bounded).toMatchObject({ user: { id: "100001" }, contexts: report().contexts });
  });

  it("drops the oldest breadcrumbs of a trail too big, keeping the newest", () => {
    const breadcrumbs = Array.from({ length: 100 }, (_, i) => ({
      message: `${i} ${"y".repeat(3000)}`,
    }));
    const bounded = boundedEvent(report({ breadcrumbs }), bounds);
    expect(bytesOf(bounded)).toBeLessThanOrEqual(64 * 1024);
    expect(bytesOf(bounded)).toBeGreaterThan(60 * 1024);
    const kept = (bounded.breadcrumbs as { message: string }[]).map(
      (crumb) => crumb.message.split(" ")[0],
    );
    expect(kept.at(-1)).toBe("99");
    expect(kept.length).toBeLessThan(100);
    expect(bounded.exception).toEqual(report().exception);
  });

  it.each([
    [
      "long texts in every frame",
      {
        exception: {
          values: [
            {
              type: "Error",
              value: "Storm 1",
              stacktrace: {
                frames: Array.from({ length: 50 }, () => ({ function: "z".repeat(4000) })),
              },
            },
          ],
        },
      },
      "Storm 1",
    ],
    [
      "a thousand contexts of 4 kB",
      {
        contexts: {
          droppedReports: { count: 12 },
          ...Object.fromEntries(
            Array.from({ length: 1000 }, (_, i) => [`c${i}`, "w".repeat(4000)]),
          ),
        },
        extra: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`e${i}`, i])),
      },
      "Storm 1",
    ],
  ])("brings %s within 64 kB, keeping the error and its counts", (_case, extra, value) => {
    const bounded = boundedEvent(report(extra), bounds);
    expect(bytesOf(bounded)).toBeLessThanOrEqual(64 * 1024);
    expect(bounded).toMatchObject({
      user: { id: "100001" },
      tags: report().tags,
      contexts: { droppedReports: { count: 12 } },
      exception: { values: [{ type: "Error", value }] },
    });
  });
});
