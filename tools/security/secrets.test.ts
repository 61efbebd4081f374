import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";
import { findForeignAssignments, findSecrets, isForbiddenFile } from "./secrets";

const root = new URL("../..", import.meta.url).pathname;
const localDefaults = parseEnv(readFileSync(join(root, ".env"), "utf8"));

// Real-looking values, put together here so that this file holds none.
const realLooking = {
  publisher: ["5820", "3917", "4628", "3915"].join(""),
  key: ["8f3a1c9e", "47b2d605", "e1c4a8f9", "3b7d2e60"].join(""),
};

describe("the secret finder", () => {
  it.each([
    [`ca-app-pub-${realLooking.publisher}/7391027465`, ["AdMob id"]],
    [`ca-app-pub-${realLooking.publisher}~7391027465`, ["AdMob id"]],
    [`https://${realLooking.key}@o1.ingest.sentry.io/4501`, ["Sentry DSN"]],
    [`https://${realLooking.key}:${realLooking.key}@sentry.example.net/7`, ["Sentry DSN"]],
    [`-----BEGIN RSA ${"PRIVATE"} KEY-----`, ["private key"]],
    ["ca-app-pub-3940256099942544/6300978111 ca-app-pub-3940256099942544~3347511713", []],
    ["ca-app-pub-1234567890123456~1234567890 ca-app-pub-1111111111111111/2222222222", []],
    ["https://0123456789abcdef0123456789abcdef@127.0.0.1:4444/1", []],
    ["https://ffffffffffffffffffffffffffffffff@o1.ingest.sentry.io/1111", []],
  ])("in %j finds %j", (text, found) => {
    expect(findSecrets(text).map((finding) => finding.what)).toEqual(found);
  });

  it("takes statistics keys assigned in env form only as the committed samples", () => {
    const sample = `VITE_STATS_SERVICE_ID=${localDefaults.VITE_STATS_SERVICE_ID}\n`;
    expect(findForeignAssignments(sample, localDefaults)).toEqual([]);
    expect(findForeignAssignments("VITE_STATS_SERVICE_ID=5e8a0c7f\n", localDefaults)).toEqual([
      { what: "VITE_STATS_SERVICE_ID", text: "VITE_STATS_SERVICE_ID=5e8a0c7f" },
    ]);
  });
});

describe("the repository", () => {
  const tracked = execFileSync("git", ["ls-files", "-z"], { cwd: root, encoding: "utf8" })
    .split("\0")
    .filter(Boolean);

  it("tracks no file of a publisher's values or signing material", () => {
    expect(tracked.filter(isForbiddenFile)).toEqual([]);
  });

  it("holds no key, id or DSN of a real publisher in its text files", () => {
    const findings = tracked.flatMap((path) => {
      const bytes = readFileSync(join(root, path));
      if (bytes.includes(0)) return [];
      const text = bytes.toString("utf8");
      return [...findSecrets(text), ...findForeignAssignments(text, localDefaults)].map(
        (finding) => `${path}: ${finding.what}: ${finding.text}`,
      );
    });
    expect(findings).toEqual([]);
  });
});
