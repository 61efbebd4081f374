/**
 * Finds what would identify a real publisher or unlock one of its accounts in
 * a file's text: AdMob ids other than Google's public test ids and samples,
 * DSNs with a real-looking key, statistics keys assigned in env form, private
 * keys and provider tokens. Samples are Google's test publisher and numbers or
 * keys made of one repeated character or a plain ascending run.
 */

// The publisher number of AdMob's public test ids.
const adMobTestPublisher = "3940256099942544";

/** One repeated character, or a stretch of 0123456789… or 0123456789abcdef… repeated. */
export function isSampleRun(text: string): boolean {
  const lower = text.toLowerCase();
  if (new Set(lower).size === 1) return true;
  return ["0123456789", "0123456789abcdef"].some((run) => {
    const start = run.indexOf(lower[0]!);
    if (start < 0) return false;
    const repeated = run.repeat(Math.ceil(lower.length / run.length) + 1).slice(start);
    return repeated.startsWith(lower);
  });
}

export interface Finding {
  readonly what: string;
  readonly text: string;
}

interface Detector {
  readonly what: string;
  readonly pattern: RegExp;
  /** The match is a sample, not a real value. */
  readonly sample?: (match: RegExpExecArray) => boolean;
}

const detectors: readonly Detector[] = [
  {
    what: "AdMob id",
    pattern: /ca-app-pub-(\d{16})[~/](\d{10})/g,
    sample: (m) => m[1] === adMobTestPublisher || isSampleRun(m[1]!),
  },
  {
    what: "Sentry DSN",
    pattern: /https?:\/\/([0-9a-f]{32})(?::[0-9a-f]{32})?@[\w.-]+(?::\d+)?\/\d+/gi,
    sample: (m) => isSampleRun(m[1]!),
  },
  {
    what: "Sentry auth token",
    pattern: /\bsntr[yu]s_[A-Za-z0-9+/=_-]{20,}/g,
  },
  { what: "Google API key", pattern: /\bAIza[0-9A-Za-z_-]{35}\b/g },
  { what: "private key", pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/g },
];

/** Every real-looking secret in the text. */
export function findSecrets(text: string): Finding[] {
  const findings: Finding[] = [];
  for (const { what, pattern, sample } of detectors) {
    for (const match of text.matchAll(pattern)) {
      if (!sample?.(match as RegExpExecArray)) findings.push({ what, text: match[0] });
    }
  }
  return findings;
}

/**
 * Statistics keys and crash-report ids have no form that tells a sample from
 * a real one: assigned in env form anywhere, they must be the committed
 * local defaults.
 */
export function findForeignAssignments(
  text: string,
  localDefaults: Readonly<Record<string, string | undefined>>,
): Finding[] {
  const findings: Finding[] = [];
  const assignment =
    /^\s*(?:export\s+)?(VITE_STATS_APP_KEY|VITE_STATS_SERVICE_ID|VITE_CRASH_REPORT_USER_ID)=(\S+)/gm;
  for (const match of text.matchAll(assignment)) {
    const [, name, value] = match;
    if (value !== localDefaults[name!]) findings.push({ what: name!, text: match[0].trim() });
  }
  return findings;
}

/** Files that hold a publisher's values or signing material and are never committed. */
export function isForbiddenFile(path: string): boolean {
  const name = path.split("/").pop()!;
  return (
    /^\.env\./.test(name) ||
    /\.(jks|keystore|p12|pem|mobileprovision)$/.test(name) ||
    name === "google-services.json" ||
    name === "GoogleService-Info.plist" ||
    name === "native-config.properties" ||
    name === "native.xcconfig"
  );
}
