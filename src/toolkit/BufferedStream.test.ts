/*
 * Exercises the stream's life from buffering through listening to cancelling or closing. Delivery
 * waits for a microtask, so the tests await a flush before they look at what was received.
 */
import { BufferedStream } from "./BufferedStream";

/**
 * Microtasks run in the order they were queued, so a flush called after a delivery was scheduled
 * resolves after that delivery.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe("BufferedStream", () => {
  it("keeps values added before anyone listens and hands them over in order", async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.add(2);
    const received: number[] = [];
    stream.listen((value) => received.push(value));
    stream.add(3);
    expect(received).toEqual([]);
    await flush();
    expect(received).toEqual([1, 2, 3]);
  });

  it("drops values after the listener has cancelled, including undelivered ones", async () => {
    const stream = new BufferedStream<number>();
    const received: number[] = [];
    const subscription = stream.listen((value) => received.push(value));
    stream.add(1);
    await flush();
    stream.add(2);
    // The delivery for 2 is already queued here; cancelling empties the buffer and removes the
    // listener, so it finds nothing to do.
    subscription.cancel();
    stream.add(3);
    await flush();
    expect(received).toEqual([1]);
  });

  it("refuses values after close but still delivers what it held", async () => {
    const stream = new BufferedStream<number>();
    stream.add(1);
    stream.close();
    expect(() => stream.add(2)).toThrow("closed");
    const received: number[] = [];
    stream.listen((value) => received.push(value));
    await flush();
    expect(received).toEqual([1]);
  });

  it("has a single listener", () => {
    const stream = new BufferedStream<number>();
    // Cancelling does not return the stream to its waiting phase, so a second listener is refused
    // even when the first is gone.
    stream.listen(() => undefined).cancel();
    expect(() => stream.listen(() => undefined)).toThrow("already been listened to");
  });
});
