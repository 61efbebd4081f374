import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const alias = {
  "#": fileURLToPath(new URL("./src", import.meta.url)),
  // Tests need no generated thumbnails; the stub maps one test picture.
  "virtual:gallery-thumbnails": fileURLToPath(
    new URL("./src/gallery/testing/thumbnailsStub.ts", import.meta.url),
  ),
  // The screens draw the assets themselves in tests.
  "virtual:screen-pictures": fileURLToPath(
    new URL("./src/frame/testing/screenPicturesStub.ts", import.meta.url),
  ),
};

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    globals: true,
    // CI shares its machines: under heavy load a test takes many times its
    // usual time. Waits inside a test (Testing Library's, see src/testSetup.ts)
    // stay well below this.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          setupFiles: ["src/testSetup.ts"],
        },
      },
      {
        extends: true,
        test: { name: "tools", environment: "node", include: ["tools/**/*.test.ts"] },
      },
    ],
  },
});
