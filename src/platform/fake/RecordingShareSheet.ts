import type { ShareSheetPort } from "../ports";

export interface ShareRequest {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
  readonly title: string;
}

/** A share sheet that records what it is asked to share and can be made to fail. */
export class RecordingShareSheet implements ShareSheetPort {
  readonly requests: ShareRequest[] = [];
  failing: Error | undefined;

  share(bytes: Uint8Array, fileName: string, mimeType: string, title: string): Promise<void> {
    if (this.failing) return Promise.reject(this.failing);
    this.requests.push({ bytes, fileName, mimeType, title });
    return Promise.resolve();
  }
}
