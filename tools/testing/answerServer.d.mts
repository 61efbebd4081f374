export type Answer =
  | {
      readonly kind: "bytes";
      readonly status?: number;
      readonly contentType?: string;
      readonly body: readonly number[];
    }
  | { readonly kind: "gzipZeros"; readonly bytes: number }
  | { readonly kind: "drip"; readonly everyMs: number }
  | { readonly kind: "silent" };

export interface AnswerServer {
  readonly url: string;
  answerWith(answer: Answer): void;
  lastClosed(): Promise<void>;
  producedBytes(): number;
  close(): Promise<void>;
}

export function startAnswerServer(): Promise<AnswerServer>;

export function gzipZeros(total: number, onChunk?: (bytes: number) => void): NodeJS.ReadableStream;
