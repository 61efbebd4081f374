export interface Subscription {
  /** Stops delivery; values added afterwards are dropped. */
  cancel(): void;
}

/** The listening side of a stream, plus `close` for its owner's frame. */
export interface ValueStream<T> {
  listen(onValue: (value: T) => void): Subscription;
  close(): void;
}

/**
 * A stream with at most one listener that keeps the values added before
 * anyone listens. Values are delivered in order on a later microtask, so a
 * listener never runs inside `add` and a failing listener cannot fail the
 * code that added the value.
 */
export class BufferedStream<T> implements ValueStream<T> {
  private pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private phase: "waiting" | "listening" | "cancelled" = "waiting";
  private closed = false;
  private deliveryScheduled = false;

  add(value: T): void {
    if (this.closed) throw new Error("Cannot add a value to a closed stream");
    if (this.phase === "cancelled") return;
    this.pending.push(value);
    if (this.phase === "listening") this.scheduleDelivery();
  }

  listen(onValue: (value: T) => void): Subscription {
    if (this.phase !== "waiting") throw new Error("The stream has already been listened to");
    this.phase = "listening";
    this.listener = onValue;
    if (this.pending.length > 0) this.scheduleDelivery();
    return {
      cancel: () => {
        this.phase = "cancelled";
        this.listener = undefined;
        this.pending = [];
      },
    };
  }

  close(): void {
    this.closed = true;
  }

  private scheduleDelivery(): void {
    if (this.deliveryScheduled) return;
    this.deliveryScheduled = true;
    queueMicrotask(() => this.deliver());
  }

  private deliver(): void {
    this.deliveryScheduled = false;
    try {
      while (this.listener && this.pending.length > 0) this.listener(this.pending.shift()!);
    } finally {
      if (this.listener && this.pending.length > 0) this.scheduleDelivery();
    }
  }
}
