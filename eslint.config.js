import { readdirSync } from "node:fs";
import js from "@eslint/js";
import { defineConfig } from "eslint/config";
import reactHooks from "eslint-plugin-react-hooks";
import simpleImportSort from "eslint-plugin-simple-import-sort";
import globals from "globals";
import tseslint from "typescript-eslint";

// The SDKs that only the ports in src/platform may import.
const platformSdks = ["@capacitor", "@capacitor-community", "@sentry"];
const platformSdkPath = `/^(${platformSdks.join("|")})[/]/`;
const platformOnly = "Reach platform services through the ports in src/platform.";
const clockChoice =
  "Take monotonicNow for waits and wallClockNow for dates, from #/toolkit/clocks: the wall clock steps.";
const platformImports = {
  patterns: [{ group: platformSdks.map((scope) => `${scope}/*`), message: platformOnly }],
};
// no-restricted-imports sees only import and export declarations, not
// import("…") nor typeof import("…").
const platformSyntax = [
  {
    selector: `:matches(ImportExpression, TSImportType)[source.value=${platformSdkPath}]`,
    message: platformOnly,
  },
  {
    selector: `ImportExpression[source.type="TemplateLiteral"][source.quasis.0.value.raw=${platformSdkPath}]`,
    message: platformOnly,
  },
];

const subsystems = readdirSync(new URL("./src", import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * A subsystem reaches its own modules by relative path and the others
 * through `#/`, so that an import says whether it crosses a boundary; and
 * only src/platform imports the platform SDKs.
 */
function subsystemImports(name) {
  const sdks = name !== "platform";
  const message = `Inside src/${name}, import its own modules by relative path, not through #/${name}.`;
  return {
    files: [`src/${name}/**/*.{ts,tsx}`],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            ...(sdks ? platformImports.patterns : []),
            { regex: `^#/${name}(/|$)`, message },
          ],
        },
      ],
      "no-restricted-syntax": [
        "error",
        ...(sdks ? platformSyntax : []),
        {
          selector: `:matches(ImportExpression, TSImportType)[source.value=/^#[/]${name}([/]|$)/]`,
          message,
        },
      ],
    },
  };
}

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
    // One block: side effects first, then Node's modules, packages, the #/ alias and
    // relative paths, each sorted by path.
    plugins: { "simple-import-sort": simpleImportSort },
    rules: {
      "simple-import-sort/imports": [
        "error",
        { groups: [["^\\u0000", "^node:", "^@?\\w", "^#/", "^", "^\\."]] },
      ],
    },
  },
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
      // The app runs in a web view; Node's types are there only for the tests' local servers.
      "no-restricted-globals": [
        "error",
        ...["process", "Buffer", "global", "require", "__dirname", "__filename"].map((name) => ({
          name,
          message: "The app runs in a browser, where Node's globals do not exist.",
        })),
      ],
      // Platform SDKs are reached only through the ports in src/platform.
      "no-restricted-imports": ["error", platformImports],
      "no-restricted-syntax": ["error", ...platformSyntax],
    },
  },
  subsystems.map(subsystemImports),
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
    files: ["tools/**/*.{js,mjs,ts}", "e2e/**/*.ts", "*.config.{js,ts}"],
    languageOptions: { globals: { ...globals.node } },
  },
);
