import js from "@eslint/js";
import { defineConfig } from "eslint/config";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The SDKs that only the ports in src/platform may import.
const platformSdks = ["@capacitor", "@capacitor-community", "@sentry"];
const platformSdkPath = `/^(${platformSdks.join("|")})[/]/`;
const platformOnly = "Reach platform services through the ports in src/platform.";
const clockChoice =
  "Take monotonicNow for waits and wallClockNow for dates, from #/toolkit/clocks: the wall clock steps.";

export default defineConfig(
  {
    ignores: [
      "dist",
      "dist-e2e",
      "dist-start",
      "android",
      "ios",
      "public",
      "node_modules",
      "test-results",
      "playwright-report",
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      // Platform SDKs are reached only through the ports in src/platform.
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: platformSdks.map((scope) => `${scope}/*`), message: platformOnly }] },
      ],
      // no-restricted-imports sees only import and export declarations, not
      // import("…") nor typeof import("…").
      "no-restricted-syntax": [
        "error",
        {
          selector: `:matches(ImportExpression, TSImportType)[source.value=${platformSdkPath}]`,
          message: platformOnly,
        },
        {
          selector: `ImportExpression[source.type="TemplateLiteral"][source.quasis.0.value.raw=${platformSdkPath}]`,
          message: platformOnly,
        },
      ],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-properties": [
        "error",
        { object: "Date", property: "now", message: clockChoice },
      ],
    },
  },
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": "off", "no-restricted-syntax": "off" },
  },
  {
    files: ["tools/**/*.{js,mjs,ts}", "e2e/**/*.ts", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
);
