import { isPlaceholderHost } from "./placeholderHost";

describe("isPlaceholderHost", () => {
  it.each([
    // This machine, however it is written.
    "localhost",
    "LOCALHOST.",
    "loc%61lhost",
    "localhost.localdomain",
    "127.0.0.1",
    "127.1",
    "2130706433",
    "0x7f.1",
    "0",
    "[::1]",
    "[0:0:0:0:0:0:0:1]",
    "[::ffff:127.0.0.1]",
    "[::]",
    // Names that resolve back to this machine, or to the address they spell.
    "127.0.0.1.nip.io",
    "127-0-0-1.sslip.io",
    "localtest.me",
    "stats.lvh.me",
    "localhost6.localdomain6",
    // One label, which only the local resolver's search domains complete.
    "statsserver",
    "stats.",
    // Private, shared and link-local networks.
    "10.1.2.3",
    "172.31.255.255",
    "192.168.1.20",
    "100.64.0.1",
    "169.254.169.254",
    "[fd00::1]",
    "[fe80::1]",
    "[::ffff:192.168.0.1]",
    // Private IPv4 inside NAT64 and 6to4 addresses, and local-use NAT64.
    "[64:ff9b::7f00:1]",
    "[64:ff9b::c0a8:101]",
    "[2002:c0a8:101::1]",
    "[2002:a00:1::]",
    "[64:ff9b:1::808:808]",
    // Reserved for examples and documentation.
    "stats.invalid",
    "shop.example.com",
    "192.0.2.10",
    "[2001:db8::1]",
    "router.home.arpa",
    "api.internal",
    // Outside the DNS.
    "stats.alt",
    "abcdefghijklmnop.onion",
    // Not a host at all.
    "a b",
  ])("refuses %s", (host) => {
    expect(isPlaceholderHost(host)).toBe(true);
  });

  it.each([
    "stats.publisher.net",
    "o1.ingest.sentry.io",
    "8.8.8.8",
    "100.128.0.1",
    "172.32.0.1",
    "[2001:4860:4860::8888]",
    "[::ffff:8.8.8.8]",
    "examples.com",
    "localhost.publisher.net",
    "nip.io.publisher.net",
    "alt.publisher.net",
    // Public IPv4 inside NAT64 and 6to4.
    "[64:ff9b::808:808]",
    "[2002:808:808::1]",
  ])("accepts %s", (host) => {
    expect(isPlaceholderHost(host)).toBe(false);
  });
});
