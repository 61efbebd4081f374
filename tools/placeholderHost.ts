import { BlockList } from "node:net";

/**
 * Whether a host is one no release may name: a name reserved for examples,
 * tests or private networks, or an address of this machine, a private or
 * shared network, or one reserved for documentation. The host is judged as a
 * browser reaches it, so other spellings of the same address (127.1,
 * 2130706433, 0x7f.1, [::ffff:127.0.0.1], LOCALHOST.) do not get past.
 */

const reservedSuffixes = [
  // Reserved for tests, examples and this machine (RFC 2606, 6761), mDNS (6762).
  ["invalid", "test", "example", "localhost", "local", "localdomain"],
  ["example.com", "example.net", "example.org"],
  // Private networks (RFC 8375, ICANN's .internal, and the names RFC 6762 found in private use).
  ["home.arpa", "internal", "intranet", "private", "corp", "home", "lan"],
].flat();

const notPublic = new BlockList();
for (const [network, prefix] of [
  ["0.0.0.0", 8],
  ["10.0.0.0", 8],
  ["100.64.0.0", 10],
  ["127.0.0.0", 8],
  ["169.254.0.0", 16],
  ["172.16.0.0", 12],
  ["192.0.0.0", 24],
  ["192.0.2.0", 24],
  ["192.168.0.0", 16],
  ["198.18.0.0", 15],
  ["198.51.100.0", 24],
  ["203.0.113.0", 24],
  ["224.0.0.0", 3],
] as const) {
  notPublic.addSubnet(network, prefix, "ipv4");
}
// IPv4-mapped addresses (::ffff:a.b.c.d) are judged by the IPv4 rules above.
for (const [network, prefix] of [
  ["::", 96],
  ["100::", 64],
  ["2001:db8::", 32],
  ["fc00::", 7],
  ["fe80::", 10],
  ["fec0::", 10],
  ["ff00::", 8],
] as const) {
  notPublic.addSubnet(network, prefix, "ipv6");
}

/** The host as the URL parser of a browser leaves it, or undefined when no URL can hold it. */
function normalisedHost(host: string): string | undefined {
  try {
    return new URL(`https://${host}/`).hostname.replace(/\.$/, "");
  } catch {
    return undefined;
  }
}

export function isPlaceholderHost(host: string): boolean {
  const name = normalisedHost(host);
  if (name === undefined) return true;
  if (name.startsWith("[")) return notPublic.check(name.slice(1, -1), "ipv6");
  if (/^[\d.]+$/.test(name)) return notPublic.check(name, "ipv4");
  return reservedSuffixes.some((suffix) => name === suffix || name.endsWith(`.${suffix}`));
}
