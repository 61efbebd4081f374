import { type ChildProcess, spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { once } from "node:events";
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createInterface } from "node:readline";
import { galleryTiles, openGallery, topPage } from "./support/app";
import { expect, test } from "./support/fixtures";
import { deployPort, servedBuild } from "./support/ports";
import { controlledByServiceWorker } from "./support/serviceWorker";

// A deploy as the browser sees it: the folder the server serves gets a new
// build while the app is open. Build B is build A with another index.html,
// whose new revision B's service worker precaches.

const built = resolve(servedBuild);
const md5 = (content: string) => createHash("md5").update(content).digest("hex");
let site: string;
let server: ChildProcess;

function deployBuildB() {
  const indexA = readFileSync(join(built, "index.html"), "utf8");
  const indexB = indexA.replace("<head>", '<head><meta name="tumblekin-build" content="B">');
  const workerA = readFileSync(join(built, "sw.js"), "utf8");
  expect(workerA.split(md5(indexA))).toHaveLength(2);
  for (const [name, content] of [
    ["index.html", indexB],
    ["sw.js", workerA.replace(md5(indexA), md5(indexB))],
  ]) {
    rmSync(join(site, name!));
    writeFileSync(join(site, name!), content!);
  }
}

test.beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), "tumblekin-site-"));
  for (const name of readdirSync(built)) symlinkSync(join(built, name), join(site, name));
  server = spawn(process.execPath, ["tools/serve.ts"], {
    env: { ...process.env, PORT: String(deployPort), SERVE_ROOT: site },
    stdio: ["ignore", "pipe", "inherit"],
  });
  for await (const line of createInterface({ input: server.stdout! })) {
    if (line.includes("http://127.0.0.1:")) break;
  }
});

test.afterAll(async () => {
  server.kill();
  if (server.exitCode === null) await once(server, "exit");
  rmSync(site, { recursive: true, force: true });
});

test.use({ baseURL: `http://127.0.0.1:${deployPort}` });

test("a new build waits for the next launch and never reloads the open app", async ({
  page,
  context,
}) => {
  await openGallery(page);
  await controlledByServiceWorker(page);
  await galleryTiles(page).nth(2).tap();
  const viewer = topPage(page).getByRole("heading", { name: "Tumblekin Wallpaper (51)" });
  await expect(viewer).toBeVisible();
  await page.evaluate(() => Object.assign(window, { openSinceBuildA: true }));

  deployBuildB();
  const newWorker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration!.update();
    const worker = registration!.installing ?? registration!.waiting;
    while (worker?.state === "installing") {
      await new Promise((done) => worker.addEventListener("statechange", done, { once: true }));
    }
    return worker?.state;
  });
  expect(newWorker).toBe("installed");
  // Taking over would have reloaded the app by now.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => "openSinceBuildA" in window)).toBe(true);
  await expect(viewer).toBeVisible();
  await expect(page.locator('meta[name="tumblekin-build"]')).toHaveCount(0);

  await page.close();
  const nextLaunch = await context.newPage();
  await nextLaunch.goto("/");
  await expect(nextLaunch.locator('meta[name="tumblekin-build"]')).toHaveAttribute("content", "B");
});
