import { connectOrigins, contentSecurityPolicy } from "./contentSecurityPolicy";

const env = {
  VITE_STATS_BASE_URL: "https://stats.example.net:8443/some/path?x=1",
  VITE_SENTRY_DSN: "https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/4501",
  VITE_PROBE_HOST: "probe.example.net",
};

describe("the content security policy", () => {
  it("lets the web view talk to the configured services' origins only", () => {
    expect(connectOrigins(env)).toEqual([
      "https://stats.example.net:8443",
      "https://probe.example.net",
      "https://o1.ingest.example.io",
    ]);
    expect(connectOrigins({ ...env, VITE_SENTRY_DSN: "" })).toHaveLength(2);
    const policy = contentSecurityPolicy(env);
    expect(policy).toContain(
      "connect-src 'self' capacitor://localhost https://localhost https://stats.example.net:8443 https://probe.example.net https://o1.ingest.example.io;",
    );
    expect(policy).not.toContain("0123456789abcdef");
    expect(policy).toMatch(/^default-src 'none'; script-src 'self' [^;']*;/);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it("lets a local run reach its services on this machine over plain http", () => {
    const local = {
      ...env,
      VITE_STATS_BASE_URL: "http://127.0.0.1:4174",
      VITE_SENTRY_DSN: "http://0123456789abcdef0123456789abcdef@127.0.0.1:4175/1",
    };
    expect(connectOrigins(local)).toEqual([
      "http://127.0.0.1:4174",
      "https://probe.example.net",
      "http://127.0.0.1:4175",
    ]);
  });

  it.each([
    ["VITE_STATS_BASE_URL", "http://stats.example.net"],
    ["VITE_SENTRY_DSN", "http://0123456789abcdef0123456789abcdef@ingest.example.io/1"],
    ["VITE_STATS_BASE_URL", "not a url"],
    ["VITE_PROBE_HOST", "probe.example.net; script-src *"],
    ["VITE_PROBE_HOST", "probe;example"],
    ["VITE_SENTRY_DSN", "https://key@ingest.example.io';/1"],
  ])("refuses %s = %j rather than write it into the policy", (name, value) => {
    expect(() => contentSecurityPolicy({ ...env, [name]: value })).toThrow(name);
  });
});
