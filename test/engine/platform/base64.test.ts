/*
 * Checks the Base64 codec for UTF-8 text against Node's Buffer, an independent reference, so an
 * error shared by both halves cannot pass by cancelling out in the round trip. Good text goes
 * through encodeBase64 and back, while malformed input goes to decodeBase64 alone, which must
 * answer null and not throw.
 */
import { describe, expect, it } from "vitest";
import { decodeBase64, encodeBase64 } from "../../../src/engine/platform/base64";

/**
 * Encodes raw bytes, so the failure table can hold well-formed Base64 whose bytes are broken
 * UTF-8; no string could be encoded to such bytes.
 */
const nodeBase64 = (bytes: number[]) => Buffer.from(bytes).toString("base64");

describe("Base64 of UTF-8 text", () => {
  it.each([
    ["empty", ""],
    ["one byte left over", "a"],
    ["two bytes left over", "ab"],
    ["a storage key", "key_gold_str"],
    ["a pass status", "1-0-1-0-0-0-0-0-0-0-0-0-0-0-0-0-0-0-0-0-0-0-0-1"],
    ["traditional script", "第5關：聖誕老人"],
    ["simplified script with punctuation", "Zib6圣诞求助：“救命”！"],
    ["emoji outside the BMP", "🎄🎅🏻 Ho ho"],
    ["control characters", "a\u0000b\n\r\t"],
    ["a long text", "圣诞🎁x".repeat(5000)],
  ])("round-trips %s, as Node's encoder writes it", (_, text) => {
    const encoded = encodeBase64(text);
    expect(encoded).toBe(Buffer.from(text, "utf8").toString("base64"));
    expect(decodeBase64(encoded)).toBe(text);
  });

  it("encodes a lone surrogate as the replacement character, as a browser does", () => {
    expect(decodeBase64(encodeBase64("a\ud800b"))).toBe("a\ufffdb");
  });

  it("accepts Base64 without its padding", () => {
    // One byte takes two characters and two bytes take three, so the padded forms of these would
    // be YQ== and YWI=.
    expect(decodeBase64("YQ")).toBe("a");
    expect(decodeBase64("YWI")).toBe("ab");
  });

  it.each([
    ["a character outside the alphabet", "a$c="],
    ["padding inside", "YQ==YQ=="],
    ["three padding characters", "Y==="],
    ["padding on a wrong length", "YQ="],
    ["an impossible length", "YWJjZ"],
    ["URL-safe alphabet", "-_8="],
    ["a byte that starts no UTF-8 sequence", nodeBase64([0xff])],
    ["an overlong form", nodeBase64([0xc0, 0x80])],
    ["an encoded surrogate", nodeBase64([0xed, 0xa0, 0x80])],
    ["a truncated sequence", nodeBase64([0xe4, 0xb8])],
    ["a code point past U+10FFFF", nodeBase64([0xf4, 0x90, 0x80, 0x80])],
  ])("decodes %s as a failure, without throwing", (_, encoded) => {
    expect(decodeBase64(encoded)).toBeNull();
  });
});
