import type { HttpLimits, HttpPort, HttpResponse } from "../ports";

/**
 * An HTTP port for tests around a real or scripted one: records every URL
 * asked for with its limits and can wait until all requests have settled and their callers
 * have run on.
 */
export class RecordingHttp implements HttpPort {
  readonly urls: string[] = [];
  readonly limits: HttpLimits[] = [];
  private readonly inFlight = new Set<Promise<void>>();

  constructor(private readonly inner: HttpPort) {}

  get(url: string, limits: HttpLimits): Promise<HttpResponse> {
    this.urls.push(url);
    this.limits.push(limits);
    const answer = this.inner.get(url, limits);
    const settled = answer.then(
      () => undefined,
      () => undefined,
    );
    this.inFlight.add(settled);
    void settled.then(() => this.inFlight.delete(settled));
    return answer;
  }

  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all(this.inFlight);
    // A few turns of the microtask queue for the callers' continuations.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  }
}
