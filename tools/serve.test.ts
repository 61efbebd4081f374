import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serveBuild, type ServedBuild } from "./testing/serveBuild.ts";

let root: string;
let served: ServedBuild;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "serve-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  served = await serveBuild(new URL("..", import.meta.url).pathname, root);
});

afterAll(async () => {
  await served.stop();
  rmSync(root, { recursive: true, force: true });
});

/** The status of a GET of `path`, sent as it is. */
function statusOf(path: string) {
  return new Promise<number>((resolve, reject) => {
    const outgoing = request(`${served.origin}/`, { path }, (incoming) => {
      incoming.resume();
      incoming.on("end", () => resolve(incoming.statusCode!));
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("the app server", () => {
  it.each([
    ["a broken percent-encoding", "/%E0%A4%A"],
    ["an absolute URL that is none", "http://["],
  ])("answers 400 to %s, and goes on serving", async (_case, path) => {
    expect(await statusOf(path)).toBe(400);
    expect(await statusOf("/")).toBe(200);
  });
});
