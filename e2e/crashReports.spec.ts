import type { Page } from "@playwright/test";
import { crashEvents, type Envelope, expect, test } from "./support/fixtures";

type Report = ReturnType<typeof crashEvents>[number];

const exceptionValue = (report: Report) =>
  String(
    (report.payload.exception as { values?: { value?: string }[] } | undefined)?.values?.at(-1)
      ?.value ?? "",
  );

/** The app is up and reporting once the web build's missing analytics bridge has been reported. */
async function reporting(page: Page, crashReports: () => Promise<Envelope[]>) {
  await page.goto("/");
  await expect.poll(async () => crashEvents(await crashReports()).length).toBe(1);
}

/** Every text in a JSON value, keys included. */
function texts(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) => [key, ...texts(item)]);
}

test("an error in every frame sends a few reports, each counting those dropped before it", async ({
  page,
  crashReports,
}) => {
  await reporting(page, crashReports);

  const storm = await page.evaluate(
    (ms) =>
      new Promise<{ thrown: number; elapsed: number }>((resolve) => {
        const started = performance.now();
        let thrown = 0;
        const frame = () => {
          const elapsed = performance.now() - started;
          if (elapsed >= ms) return resolve({ thrown, elapsed });
          requestAnimationFrame(frame);
          thrown++;
          throw new Error(`Storm ${thrown}`);
        };
        requestAnimationFrame(frame);
      }),
    8_000,
  );
  // The phone goes to the background: the SDK sends its count of what it dropped.
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  const discarded = async () =>
    (await crashReports())
      .flatMap((envelope) => envelope.items)
      .filter((item) => item.header.type === "client_report")
      .flatMap(
        (item) =>
          item.payload.discarded_events as { reason: string; category: string; quantity: number }[],
      )
      .filter((entry) => entry.reason === "before_send" && entry.category === "error")
      .reduce((sum, entry) => sum + entry.quantity, 0);
  const stormEnvelopes = async () =>
    (await crashReports()).filter((envelope) =>
      crashEvents([envelope]).some((report) => exceptionValue(report).startsWith("Storm ")),
    );
  // Nothing is lost: every error was either sent or counted by the SDK.
  await expect
    .poll(async () => crashEvents(await stormEnvelopes()).length + (await discarded()))
    .toBe(storm.thrown);

  const reports = crashEvents(await stormEnvelopes());
  // Ten at once, then one every 6 s.
  expect(reports.length).toBeLessThanOrEqual(10 + Math.floor(storm.elapsed / 6_000));
  expect(storm.thrown).toBeGreaterThan(reports.length);
  // Each report counts the errors thrown between the one before it and itself.
  const sent = reports
    .map((report) => ({
      number: Number(exceptionValue(report).slice("Storm ".length)),
      dropped:
        (report.payload.contexts as { droppedReports?: { count: number } }).droppedReports?.count ??
        0,
    }))
    .sort((a, b) => a.number - b.number);
  expect(sent.map(({ dropped }) => dropped)).toEqual(
    sent.map(({ number }, i) => number - (sent[i - 1]?.number ?? 0) - 1),
  );
});

test("an error with a 10 MB message sends a report of a few kB", async ({ page, crashReports }) => {
  await reporting(page, crashReports);
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error(`Huge ${"x".repeat(10_000_000)}`);
    }),
  );
  const huge = async () =>
    (await crashReports()).find((envelope) =>
      crashEvents([envelope]).some((report) => exceptionValue(report).startsWith("Huge x")),
    );
  await expect.poll(huge).toBeDefined();
  const envelope = (await huge())!;
  expect(envelope.bytes).toBeLessThan(64 * 1024);
  const longest = Math.max(
    ...texts(envelope.items.map((item) => item.payload)).map((t) => t.length),
  );
  expect(longest).toBeLessThan(4_200);
});
