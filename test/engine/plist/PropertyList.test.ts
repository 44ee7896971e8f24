/*
 * Pins down how property list XML becomes plain values and how brace texts such as {2,-7} become
 * points, sizes and rects. Both halves first compare whole results for good input, then require
 * malformed input to throw, so a caller never gets a half-read value.
 */
import { describe, expect, it } from "vitest";
import { parsePoint, parseRect, parseSize } from "../../../src/engine/plist/braceStrings";
import { parsePropertyList } from "../../../src/engine/plist/PropertyList";

describe("property list parsing", () => {
  it("reads every value kind, nested, past the prolog, doctype and comments", () => {
    const text = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<!-- a comment with <dict> inside -->
<dict>
  <key>name</key><string>a &lt;b&gt; &amp; &#20013;&#x6587;</string>
  <key>empty</key><string/>
  <key>count</key><integer>-12</integer>
  <key>ratio</key><real> 0.25 </real>
  <key>yes</key><true/>
  <key>no</key><false/>
  <key>list</key><array><integer>1</integer><dict/><array/></array>
  <key>inner</key><dict><key>deep</key><string>x</string></dict>
</dict>
</plist>`;
    // The two character references use both notations: decimal 20013 gives 中 and hexadecimal 6587
    // gives 文. The number 0.25 is read despite the spaces around it, and the <dict> inside the
    // comment must not open a dictionary.
    expect(parsePropertyList(text)).toEqual({
      name: "a <b> & 中文",
      empty: "",
      count: -12,
      ratio: 0.25,
      yes: true,
      no: false,
      list: [1, {}, []],
      inner: { deep: "x" },
    });
  });

  it("keeps the spaces of a string", () => {
    // Unlike a number, a string keeps its outer spaces, so the parser must not trim element text
    // in general.
    expect(parsePropertyList("<plist><string>  two  words </string></plist>")).toBe("  two  words ");
  });

  it.each([
    ["unclosed dict", "<plist><dict><key>a</key><string>b</string>"],
    ["value without key", "<plist><dict><string>b</string></dict></plist>"],
    ["bad number", "<plist><integer>twelve</integer></plist>"],
    ["empty number", "<plist><real></real></plist>"],
    ["mismatched closing tag", "<plist><string>a</key></plist>"],
    ["unsupported element", "<plist><date>2026-12-24</date></plist>"],
    ["no element at all", "just text"],
  ])("throws on %s", (_name, text) => {
    expect(() => parsePropertyList(text)).toThrow(Error);
  });
});

describe("brace texts", () => {
  it.each([
    ["{{10,20},{30,40}}", { x: 10, y: 20, width: 30, height: 40 }],
    ["{ { -1.5 , 2 } , { 3 , 4.25 } }", { x: -1.5, y: 2, width: 3, height: 4.25 }],
  ])("rect %s", (text, expected) => {
    expect(parseRect(text)).toEqual(expected);
  });

  it("point and size", () => {
    expect(parsePoint("{2,-7}")).toEqual({ x: 2, y: -7 });
    expect(parseSize("{200, 100}")).toEqual({ width: 200, height: 100 });
  });

  // Each case is a function, so the throw happens inside expect. An empty part needs its own check
  // in the parser, since Number("") is 0 and "{1,}" would otherwise pass as the point 1,0.
  it.each([
    ["rect without inner braces", () => parseRect("{10,20,30,40}")],
    ["rect with three numbers", () => parseRect("{{10,20},{30}}")],
    ["point with one number", () => parsePoint("{5}")],
    ["point with a word", () => parsePoint("{a,b}")],
    ["size without braces", () => parseSize("3,4")],
    ["point with an empty part", () => parsePoint("{1,}")],
  ])("throws on %s", (_name, parse) => {
    expect(parse).toThrow(Error);
  });
});
