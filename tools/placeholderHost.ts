import { BlockList } from "node:net";

/**
 * Whether a host is one no release may name: a name reserved for examples,
 * tests or private networks, a name that resolves back to this machine or to
 * whatever address it spells, a single label that only a local resolver
 * completes, or an address of this machine, a private or shared network, or
 * one reserved for documentation. The host is judged as a browser reaches it,
 * so other spellings of the same address (127.1, 2130706433, 0x7f.1,
 * [::ffff:127.0.0.1], LOCALHOST.) do not get past.
 */

const reservedSuffixes = [
  // Reserved for tests, examples and this machine (RFC 2606, 6761), mDNS (6762),
  // and the loopback name Red Hat's /etc/hosts has for IPv6.
  ["invalid", "test", "example", "localhost", "local", "localdomain", "localdomain6"],
  ["example.com", "example.net", "example.org"],
  // Private networks (RFC 8375, ICANN's .internal, and the names RFC 6762 found in private use).
  ["home.arpa", "internal", "intranet", "private", "corp", "home", "lan"],
  // Outside the DNS: Tor's onion services (RFC 7686) and other name systems (RFC 9476).
  ["onion", "alt"],
  // Public names that resolve to 127.0.0.1, made for developing against this machine.
  ["localtest.me", "lvh.me", "vcap.me", "lacolhost.com"],
  // Wildcard DNS that answers the address spelt in the name (127.0.0.1.nip.io,
  // 10-0-0-1.sslip.io): a development convenience, never a release's own host.
  ["nip.io", "sslip.io", "xip.io", "traefik.me"],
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
  // Local-use NAT64 (RFC 8215): a translator of the operator's own network.
  ["64:ff9b:1::", 48],
  ["100::", 64],
  ["2001:db8::", 32],
  ["fc00::", 7],
  ["fe80::", 10],
  ["fec0::", 10],
  ["ff00::", 8],
] as const) {
  notPublic.addSubnet(network, prefix, "ipv6");
}

/** The eight 16-bit groups of an IPv6 address as the URL parser writes it (hex groups, one "::"). */
function ipv6Groups(address: string): number[] {
  const [head = "", tail] = address.split("::");
  const groups = (part: string) =>
    part ? part.split(":").map((group) => parseInt(group, 16)) : [];
  const start = groups(head);
  const end = groups(tail ?? "");
  return [...start, ...Array<number>(8 - start.length - end.length).fill(0), ...end];
}

/**
 * The IPv4 address that a translating prefix carries inside an IPv6 one: the
 * last 32 bits under NAT64's 64:ff9b::/96 (RFC 6052), the 32 bits after 2002:
 * in 6to4 (RFC 3056). A packet to it ends at that IPv4 address.
 */
function embeddedIpv4(groups: number[]): string | undefined {
  const ipv4 = (high: number, low: number) =>
    [high >> 8, high & 255, low >> 8, low & 255].join(".");
  const nat64 = groups[0] === 0x64 && groups[1] === 0xff9b && groups.slice(2, 6).every((g) => !g);
  if (nat64) return ipv4(groups[6]!, groups[7]!);
  if (groups[0] === 0x2002) return ipv4(groups[1]!, groups[2]!);
  return undefined;
}

function isNotPublicIpv6(address: string): boolean {
  if (notPublic.check(address, "ipv6")) return true;
  const inside = embeddedIpv4(ipv6Groups(address));
  return inside !== undefined && notPublic.check(inside, "ipv4");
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
  if (name === undefined || name === "") return true;
  if (name.startsWith("[")) return isNotPublicIpv6(name.slice(1, -1));
  if (/^[\d.]+$/.test(name)) return notPublic.check(name, "ipv4");
  // One label reaches a host only through the local resolver's search domains.
  if (!name.includes(".")) return true;
  return reservedSuffixes.some((suffix) => name === suffix || name.endsWith(`.${suffix}`));
}
