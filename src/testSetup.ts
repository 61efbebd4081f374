import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";

// On a busy machine a view can take well over the default second to appear;
// the test's own timeout stays the limit.
configure({ asyncUtilTimeout: 10_000 });

// React's act(...) warnings fail the test that caused them: a warning left
// standing hides the next one.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = args[0];
  const text = first instanceof Error ? first.message : String(first);
  if (/\bact\(/.test(text)) actWarnings.push(text.split("\n")[0]!);
  printError(...args);
};
beforeEach(() => {
  actWarnings.length = 0;
});
afterEach(() => {
  if (actWarnings.length > 0) {
    throw new Error(`React warned about act(...):\n${actWarnings.join("\n")}`);
  }
});

// Every test starts with fresh fakes, so no test reaches a real platform service.
// After hooks run last-registered first: the views are cleaned up before the
// act(...) check above.
beforeEach(() => installPorts(fakePorts()));
afterEach(() => cleanup());

// jsdom lays nothing out, so it has no ResizeObserver; sizes stay as first read.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
