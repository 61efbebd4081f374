export interface StatsAnswer {
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly body?: string;
  readonly encoding?: "utf8" | "latin1";
  readonly contentType?: string | null;
  readonly status?: number;
  readonly delayMs?: number;
  readonly gzipZeros?: number;
}

export interface StatsAnswers {
  readonly queue?: readonly StatsAnswer[];
  readonly fixed?: StatsAnswer;
}

export interface RecordedRequest {
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly time: number;
  readonly signatureValid?: boolean;
}

export interface StatsService {
  readonly url: string;
  readonly port: number;
  /** The self-signed certificate, PEM (none over plain HTTP). */
  readonly ca: string | undefined;
  setAnswers(tag: string, answers: StatsAnswers): void;
  requests(tag?: string): RecordedRequest[];
  reset(tag?: string): void;
  close(): Promise<void>;
}

export interface StatsServiceOptions {
  readonly port?: number;
  readonly appKey: string;
  readonly serviceId: string;
  /** HTTPS with a self-signed certificate (the default), else plain HTTP. */
  readonly secure?: boolean;
  /** Called with every request recorded, as it arrives. */
  readonly onRequest?: (record: RecordedRequest) => void;
}

export function startStatsService(options: StatsServiceOptions): Promise<StatsService>;

export function expectedSignature(event: {
  readonly appKey: string;
  readonly serviceId: string;
  readonly time: number | string;
  readonly network: string;
  readonly event: string;
}): string;
