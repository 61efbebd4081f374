export interface LocalPorts {
  readonly app: number;
  readonly stats: number;
  readonly crashSink: number;
}

export const defaultStartPort: number;

export function localPorts(app: number): LocalPorts;

export function startPorts(env?: Readonly<Record<string, string | undefined>>): LocalPorts;

export function localServiceEnv(
  ports: LocalPorts,
  scheme: "http" | "https",
): { VITE_STATS_BASE_URL: string; VITE_SENTRY_DSN: string };
