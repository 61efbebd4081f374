/**
 * The built-in splash. It stands apart and imports nothing, so that the
 * build (tools/splash) and the launch-screen generator (tools/icons) draw
 * the page's splash and the shells' launch screens from these very values;
 * the definition (builtIn.ts) holds them to `SplashDefinition`.
 */
export const builtInSplash = {
  minWaitMs: 3000,
  maxWaitMs: 5000,
  backgroundImage: { kind: "asset", path: "downloaded_assets/splash_1638536673674.png" },
  logoImage: { kind: "asset", path: "downloaded_assets/file_1638536613308.png" },
  indicatorColor: 0xff3976f6,
  indicatorSize: 40.0,
  indicatorX: 756,
  indicatorY: 1820,
  referenceWidth: 1512,
  referenceHeight: 2688,
} as const;
