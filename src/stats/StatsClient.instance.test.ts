import { installPorts } from "#/platform";
import { fakePorts } from "#/platform/fake/fakePorts";
import { testConfig } from "#/testing/testConfig";
import { StatsClient } from "./StatsClient";

// A file of its own: once a client has been made, the instance exists for
// the rest of the process.
it('fails with "No initialized" until a client exists, then is the newest client', () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  installPorts(fakePorts("web", { http: { get: () => new Promise(() => undefined) } }));
  const settings = {
    baseUrl: testConfig.statsBaseUrl,
    appKey: testConfig.statsAppKey,
    serviceId: testConfig.statsServiceId,
    enabled: true,
  };

  expect(() => StatsClient.instance).toThrow("No initialized");
  new StatsClient(settings);
  const newest = new StatsClient(settings);
  expect(StatsClient.instance).toBe(newest);
});
