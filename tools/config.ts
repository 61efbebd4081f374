/**
 * The publisher's configuration values, checked when the app is built. A
 * malformed value fails the build with the variable's name and the form it
 * must have. A release build (RELEASE=1) also refuses what only serves local
 * runs: the committed defaults, AdMob's public test ids, placeholder values,
 * placeholder and local hosts, the repository's sample publisher values, and
 * an empty DSN.
 */
import { isLoopbackHttp } from "../src/stats/loopbackHost.ts";
import { isPlaceholderHost } from "./placeholderHost.ts";
import { isSampleRun } from "./security/secrets.ts";
import { samplePublisher } from "./testing/samplePublisher.ts";

interface Rule {
  readonly name: string;
  readonly form: string;
  readonly test: (value: string) => boolean;
  /** May be empty in a local build. */
  readonly optional?: boolean;
  /** Hosts the value names, for the release build's placeholder check. */
  readonly hosts?: (value: string) => string[];
  /** The committed default is the real value, fit for a release too. */
  readonly realDefault?: boolean;
  /** A well-formed value that only stands in for one: a template's, or zeros and runs. */
  readonly placeholder?: (value: string) => boolean;
}

export interface CheckOptions {
  /** A build for the stores. */
  readonly release?: boolean;
  /** The committed local defaults (.env), which a release build refuses. */
  readonly localDefaults?: Readonly<Record<string, string | undefined>>;
}

const adUnit = /^ca-app-pub-\d{16}\/\d{10}$/;

function isHttpsUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === "https:" && url.hostname !== "";
  } catch {
    return false;
  }
}

/** https, or plain http to this machine: local runs only, as a release build refuses local hosts. */
function isServiceUrl(value: string): boolean {
  if (isHttpsUrl(value)) return true;
  try {
    return isLoopbackHttp(new URL(value));
  } catch {
    return false;
  }
}

const urlHost = (value: string) => [new URL(value).hostname];

// Ids that app templates and tutorials start from (Ionic's, Cordova's, "com.mycompany.myapp").
const templateAppIds = new Set(["io.ionic.starter", "io.cordova.hellocordova"]);
const templateAppIdParts = new Set([
  ...["example", "sample", "test"],
  ...["mycompany", "yourcompany", "companyname", "mydomain", "yourdomain", "yourname"],
]);

function isTemplateAppId(value: string): boolean {
  const id = value.toLowerCase();
  return templateAppIds.has(id) || id.split(".").some((part) => templateAppIdParts.has(part));
}

// Hexadecimal words that stand in for a key.
const hexWords = new Set(["deadbeef", "cafebabe", "feedface", "baadf00d", "8badf00d", "deadc0de"]);
const isPlaceholderHex = (hex: string) => isSampleRun(hex) || hexWords.has(hex.toLowerCase());

/** The AdMob publisher number: 0000000000000000, 1234567890123456 and the like are nobody's. */
const placeholderPublisher = (value: string) => isSampleRun(value.slice(11, 27));

const hostName =
  /^(?=.{1,253}$)([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(\.[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

export const configRules: readonly Rule[] = [
  {
    name: "VITE_APP_ID",
    form: "a reverse-domain application identifier such as com.example.app",
    test: (v) => /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(v),
    placeholder: isTemplateAppId,
  },
  {
    name: "VITE_STORE_BASE_URL",
    form: "an absolute https URL",
    test: isHttpsUrl,
    hosts: urlHost,
    realDefault: true,
  },
  {
    name: "VITE_STATS_BASE_URL",
    form: "an absolute https URL (http only to this machine, in a local build)",
    test: isServiceUrl,
    hosts: urlHost,
  },
  {
    name: "VITE_STATS_APP_KEY",
    form: "a lower-case UUID (8-4-4-4-12 hexadecimal digits)",
    test: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(v),
    // The nil UUID, 12345678-1234-1234-1234-123456789012, deadbeef-…
    placeholder: (v) => v.split("-").every(isSampleRun) || hexWords.has(v.slice(0, 8)),
  },
  {
    name: "VITE_STATS_SERVICE_ID",
    form: "8 hexadecimal digits",
    test: (v) => /^[0-9A-Fa-f]{8}$/.test(v),
    placeholder: isPlaceholderHex,
  },
  {
    name: "VITE_ADMOB_APP_ID",
    form: 'an AdMob application id: "ca-app-pub-" + 16 digits + "~" + 10 digits',
    test: (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v),
    placeholder: placeholderPublisher,
  },
  {
    name: "VITE_ADMOB_BANNER_ID",
    form: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
    test: (v) => adUnit.test(v),
    placeholder: placeholderPublisher,
  },
  {
    name: "VITE_ADMOB_INTERSTITIAL_ID",
    form: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
    test: (v) => adUnit.test(v),
    placeholder: placeholderPublisher,
  },
  {
    name: "VITE_ADMOB_NATIVE_ID",
    form: '"ca-app-pub-" + 16 digits + "/" + 10 digits',
    test: (v) => adUnit.test(v),
    placeholder: placeholderPublisher,
  },
  {
    name: "VITE_SENTRY_DSN",
    form: "https://<32 hexadecimal digits>@<ingest host>/<numeric project id>, or empty in a local build (no crash reports)",
    optional: true,
    hosts: urlHost,
    test: (v) => {
      if (!isServiceUrl(v)) return false;
      const url = new URL(v);
      return /^[0-9a-f]{32}$/.test(url.username) && /^\/\d+$/.test(url.pathname);
    },
    // Sentry numbers projects from 1.
    placeholder: (v) => {
      const url = new URL(v);
      return isPlaceholderHex(url.username) || /^\/0+$/.test(url.pathname);
    },
  },
  {
    name: "VITE_CRASH_REPORT_USER_ID",
    form: "a six-digit decimal identifier",
    test: (v) => /^\d{6}$/.test(v),
  },
  {
    name: "VITE_PROBE_HOST",
    form: "a host name",
    test: (v) => hostName.test(v),
    hosts: (v) => [v],
  },
];

// The publisher number of AdMob's public test ids.
const adMobTestPublisher = "3940256099942544";

/** What a release build refuses in a well-formed value. */
function releaseProblem(rule: Rule, value: string, defaults: CheckOptions["localDefaults"]) {
  const { name } = rule;
  if (!rule.realDefault && value === defaults?.[name]) {
    return `${name} still holds the local default; a release build needs the publisher's own value`;
  }
  if (!rule.realDefault && value === (samplePublisher as Record<string, string>)[name]) {
    return `${name} still holds the repository's sample value; a release build needs the publisher's own`;
  }
  if (name.startsWith("VITE_ADMOB_") && value.slice(11, 27) === adMobTestPublisher) {
    return `${name} is one of AdMob's public test ids; a release build needs the publisher's own`;
  }
  if (rule.placeholder?.(value)) {
    return `${name} holds a placeholder value; a release build needs the publisher's own`;
  }
  if (rule.hosts?.(value).some(isPlaceholderHost)) {
    return `${name} names a placeholder or local host; a release build needs the publisher's own`;
  }
  return undefined;
}

/** Every problem with the values, one message each; empty when all are fit for the build. */
export function checkConfig(
  env: Readonly<Record<string, string | undefined>>,
  { release = false, localDefaults }: CheckOptions = {},
): string[] {
  const problems: string[] = [];
  for (const rule of configRules) {
    const value = env[rule.name] ?? "";
    if (value === "" && rule.optional && !release) continue;
    if (value === "") problems.push(`${rule.name} is missing; expected ${rule.form}`);
    else if (!rule.test(value)) problems.push(`${rule.name} is malformed; expected ${rule.form}`);
    else if (release) {
      const problem = releaseProblem(rule, value, localDefaults);
      if (problem) problems.push(problem);
    }
  }
  const units = ["VITE_ADMOB_BANNER_ID", "VITE_ADMOB_INTERSTITIAL_ID", "VITE_ADMOB_NATIVE_ID"]
    .map((name) => env[name] ?? "")
    .filter((v) => adUnit.test(v));
  if (units.length === 3) {
    if (new Set(units).size !== 3) problems.push("The three VITE_ADMOB_*_ID ad units must differ");
    if (new Set(units.map((u) => u.slice(11, 27))).size !== 1) {
      problems.push("The three VITE_ADMOB_*_ID ad units must share one publisher number");
    }
  }
  return problems;
}
