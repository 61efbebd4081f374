import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";

// Every test starts with fresh fakes, so no test reaches a real platform service.
beforeEach(() => installPorts(fakePorts()));
afterEach(() => cleanup());

// jsdom lays nothing out, so it has no ResizeObserver; sizes stay as first read.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
