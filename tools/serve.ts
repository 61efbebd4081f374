// Serves the production build on 127.0.0.1 and prints its address.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

const root = resolve(process.env.SERVE_ROOT ?? "dist");
const port = Number(process.env.PORT ?? 4173);
const types: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".map": "application/json",
};

if (!existsSync(join(root, "index.html"))) {
  console.error(`No build found in ${root}; run "npm run build" first.`);
  process.exit(1);
}

/** The request's path inside the build folder, or undefined when it is no path at all. */
function requestedPath(request: IncomingMessage): string | undefined {
  try {
    const url = new URL(request.url ?? "/", "http://localhost");
    return normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
  } catch {
    return undefined;
  }
}

const server = createServer((request, response) => {
  const path = requestedPath(request);
  if (path === undefined) {
    response.writeHead(400).end();
    return;
  }
  let file = resolve(root, path);
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + "/")) {
    response.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, "index.html");
  const type = types[extname(file)] ?? "application/octet-stream";
  const cache = file.includes("/assets/") ? "public, max-age=31536000, immutable" : "no-cache";
  response.writeHead(200, { "content-type": type, "cache-control": cache });
  createReadStream(file)
    .on("error", () => response.destroy())
    .pipe(response);
});

server.on("error", (error: NodeJS.ErrnoException) => {
  // One line, not a stack: the usual cause is another server on the port.
  console.error(
    error.code === "EADDRINUSE"
      ? `Port ${port} is in use; choose another with PORT=<port>.`
      : `Cannot serve on port ${port}: ${error.message}`,
  );
  process.exit(1);
});

server.listen(port, "127.0.0.1", () => {
  const address = server.address() as AddressInfo;
  console.log(`Tumblekin Wallpaper is running at http://127.0.0.1:${address.port}/`);
});
