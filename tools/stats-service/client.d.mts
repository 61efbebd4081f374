import type { StatsService } from "./server.mjs";

export interface ServiceHttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export function serviceHttpPort(
  service: Pick<StatsService, "ca">,
  options?: { readonly tag?: string },
): { get(url: string): Promise<ServiceHttpResponse> };
