/*
 * Checks the signing chain from the inside out: the HMAC against published vectors, then the
 * Base64 rewriting, then the finished signature. The last test checks only length and alphabet, so
 * a change to the signed message's layout would still pass here.
 */
import { eventSignature, hmacSha1, urlSafeBase64 } from "./eventSignature";

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Padding keeps two digits per byte: the first digest ends in byte 0, which would otherwise print
 * as "0" instead of "00".
 */
const hex = (value: Uint8Array) =>
  Array.from(value, (b) => b.toString(16).padStart(2, "0")).join("");

describe("hmacSha1", () => {
  // The test cases of RFC 2202, section 3.
  it.each([
    [bytes(20, 0x0b), text("Hi There"), "b617318655057264e28bc0b6fb378c8ef146be00"],
    [
      text("Jefe"),
      text("what do ya want for nothing?"),
      "effcdf6ae5eb2fa2d27416d5f184df9c259a7c79",
    ],
    [bytes(20, 0xaa), bytes(50, 0xdd), "125d7342b9ac11cd91a39af48aa17b4f63f175d3"],
    [
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      bytes(50, 0xcd),
      "4c9007f4026250c6bc8414f9bf50c86c2d7235da",
    ],
    [bytes(20, 0x0c), text("Test With Truncation"), "4c1a03424b55e07fe7f27be1d58bb9324a9a5a04"],
    [
      bytes(80, 0xaa),
      text("Test Using Larger Than Block-Size Key - Hash Key First"),
      "aa4ae5e15272d00e95705637ce8a3b55ed402112",
    ],
    [
      bytes(80, 0xaa),
      text("Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data"),
      "e8e99d0f45237d786d6bbaa7965c7808bbff1a91",
    ],
  ])("RFC 2202 case %#", async (key, message, digest) => {
    expect(hex(await hmacSha1(key, message))).toBe(digest);
  });
});

describe("urlSafeBase64", () => {
  it("uses - and _ for the last two digits and drops the padding", () => {
    // The bits of fb ff split into 62, 63 and 60, which plain Base64 writes as "+/8=".
    expect(urlSafeBase64(Uint8Array.of(0xfb, 0xff))).toBe("-_8");
  });
});

describe("eventSignature", () => {
  it("is 27 lower-case characters of the URL-safe alphabet", async () => {
    const signature = await eventSignature("key", "a1b2c3d4", 1700000000000, "admob", "i");
    // A SHA-1 digest has 20 bytes, so Base64 gives 28 characters, the last a single "=" that is
    // dropped.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
