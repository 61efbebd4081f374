import { type APIRequestContext, expect, test as base } from "@playwright/test";
import { e2ePorts } from "./ports";

interface Scoped {
  /** This test's requests to the statistics service, oldest first. */
  requests(): Promise<StatsRequest[]>;
  setAnswers(answers: { queue?: unknown[]; fixed?: unknown }): Promise<void>;
}

export interface StatsRequest {
  readonly path: string;
  readonly query: [string, string][];
  readonly url: string;
  readonly time: number;
  readonly signatureValid?: boolean;
}

export interface Envelope {
  /** Its size as sent, before compression. */
  readonly bytes: number;
  readonly header: Record<string, unknown>;
  readonly items: { header: { type?: string }; payload: Record<string, unknown> }[];
}

/** The error events among the envelopes' items, without their sessions. */
export function crashEvents(envelopes: readonly Envelope[]) {
  return envelopes
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === "event");
}

const statsUrl = `https://127.0.0.1:${e2ePorts.stats}`;
const sinkUrl = `https://127.0.0.1:${e2ePorts.crashSink}`;

async function json<T>(request: APIRequestContext, url: string): Promise<T> {
  const response = await request.get(url);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/**
 * Each test gets its own tag in the browser's User-Agent, so the shared local
 * services keep its requests and crash reports apart from other tests'.
 */
export const test = base.extend<{
  tag: string;
  stats: Scoped;
  crashReports: () => Promise<Envelope[]>;
  /**
   * What the statistics service answers this test's pings. Interstitials are
   * off unless a test asks for them: a random threshold would otherwise put
   * an ad in front of some navigations.
   */
  remoteSettings: Record<string, unknown>;
  applyRemoteSettings: void;
}>({
  remoteSettings: [{ isEnabled: false }, { option: true }],
  applyRemoteSettings: [
    async ({ stats, remoteSettings }, use) => {
      await stats.setAnswers({ fixed: { settings: remoteSettings } });
      await use();
    },
    { auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no others
  tag: async ({}, use, testInfo) => {
    await use(`t${testInfo.workerIndex}-${testInfo.testId}`);
  },
  userAgent: async ({ tag }, use) => {
    await use(
      `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0 Mobile Safari/537.36 TumblekinTest/${tag}`,
    );
  },
  stats: async ({ tag, request }, use) => {
    await use({
      requests: () => json<StatsRequest[]>(request, `${statsUrl}/__control/${tag}/requests`),
      async setAnswers(answers) {
        const response = await request.post(`${statsUrl}/__control/${tag}/answers`, {
          data: answers,
        });
        expect(response.ok()).toBe(true);
      },
    });
  },
  crashReports: async ({ tag, request }, use) => {
    await use(() => json<Envelope[]>(request, `${sinkUrl}/__control/${tag}/envelopes`));
  },
});

export { expect };
