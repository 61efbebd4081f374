import type { HostLookupPort } from "../ports";

interface PendingLookup {
  resolve(addresses: readonly Uint8Array[]): void;
  reject(error: unknown): void;
}

/** A look-up that a test answers by hand, oldest question first. */
export class FakeHostLookup implements HostLookupPort {
  readonly hosts: string[] = [];
  private readonly pending: PendingLookup[] = [];

  lookup(host: string): Promise<readonly Uint8Array[]> {
    this.hosts.push(host);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  answer(addresses: readonly Uint8Array[]): void {
    this.next().resolve(addresses);
  }

  fail(error: unknown): void {
    this.next().reject(error);
  }

  private next(): PendingLookup {
    const next = this.pending.shift();
    if (!next) throw new Error("No look-up is waiting for an answer");
    return next;
  }
}
