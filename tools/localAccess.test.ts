import { appOriginsAt, localAccess } from "./localAccess";

describe("localAccess", () => {
  const app = appOriginsAt(4173);
  const ping = "/v3/ping/";
  const control = "/__control/default/requests";

  it.each([
    ["the app's page", "127.0.0.1:4174", "http://127.0.0.1:4173", ping],
    ["the app's page opened as localhost", "localhost:4174", "http://localhost:4173", ping],
    ["a tool outside the browser", "127.0.0.1:4174", undefined, ping],
    ["a tool outside the browser, on the control API", "[::1]:4174", undefined, control],
  ])("answers %s", (_case, host, origin, path) => {
    const access = localAccess({ host, origin, path }, app);
    expect(access.refused).toBeUndefined();
    const allowed = access.refused === undefined ? access.headers : {};
    expect(allowed["access-control-allow-origin"]).toBe(origin);
  });

  it.each([
    ["a name that rebinds to this machine", "evil.example:4174", undefined, control],
    [
      "a name that rebinds to this machine, from its own page",
      "evil.example:4174",
      "http://evil.example:4174",
      ping,
    ],
    ["no Host at all", undefined, undefined, ping],
    ["another site's page", "127.0.0.1:4174", "https://evil.example", ping],
    ["the app of another port", "127.0.0.1:4174", "http://127.0.0.1:5000", ping],
    ["another site's page, on the control API", "127.0.0.1:4174", "https://evil.example", control],
    ["even the app's page, on the control API", "127.0.0.1:4174", "http://127.0.0.1:4173", control],
  ])("refuses %s", (_case, host, origin, path) => {
    expect(localAccess({ host, origin, path }, app).refused).toMatch(/^(Host|Origin|The control)/);
  });
});
