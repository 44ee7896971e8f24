/*
 * Checks how a Label splits its text into lines, sizes itself and places the lines in its box.
 * Widths come from the installed text measurer, which is shared state, so every test starts by
 * putting the default one back. The expected numbers follow from the character widths noted below
 * and a line height of 1.2 times the font size.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type HorizontalAlignment, Label, type VerticalAlignment } from "../../../src/engine/nodes/Label";
import { installTextMeasurer } from "../../../src/engine/text/TextMeasurer";

// The default measurer at size 20: a Latin character 11 wide, a CJK character 20.
const SIZE = 20;

beforeEach(() => {
  installTextMeasurer(null);
});

describe("label lines with the default measurer", () => {
  // A line may fill the box exactly: three CJK characters make 60. The word christmas is 9 × 11 =
  // 99 and fits in 100 alone, four letters make 44 of 50 where five make 55, and Bramlo at 66 plus
  // a 20 wide character passes 80. A width of 0 means no box.
  it.each<[string, string, number, string[]]>([
    ["CJK wraps between characters", "圣诞快乐新年好", 60, ["圣诞快", "乐新年", "好"]],
    [
      "Latin wraps between words, dropping the spaces",
      "merry christmas to all",
      100,
      ["merry", "christmas", "to all"],
    ],
    ["a word wider than the box breaks between characters", "abcdefghijkl", 50, ["abcd", "efgh", "ijkl"]],
    ["a Latin word then CJK characters", "Bramlo的圣诞", 80, ["Bramlo", "的圣诞"]],
    ["explicit breaks, empty lines kept", "一\n\n二三", 0, ["一", "", "二三"]],
    ["explicit breaks inside a box", "ab\ncdef", 200, ["ab", "cdef"]],
    ["no box: one line however long", "a long line of words", 0, ["a long line of words"]],
  ])("%s", (_name, text, boxWidth, lines) => {
    const label = new Label(text, "Arial", SIZE, { width: boxWidth, height: 0 });
    expect(label.lines.map((line) => line.text)).toEqual(lines);
    for (const line of label.lines) if (boxWidth > 0) expect(line.width).toBeLessThanOrEqual(boxWidth);
  });

  it("without a box the size is the widest line by the lines' height", () => {
    const label = new Label("一\n二三", "Arial", SIZE);
    expect(label.getContentSize()).toEqual({ width: 40, height: 2 * SIZE * 1.2 });
    label.setString("");
    // An empty text has no line at all, while an empty line between two breaks is kept.
    expect(label.getContentSize()).toEqual({ width: 0, height: 0 });
    expect(label.lines).toEqual([]);
  });

  it("follows changes of text and font size", () => {
    const label = new Label("abc", "Arial", SIZE);
    label.setString(12345);
    expect(label.getString()).toBe("12345");
    expect(label.width).toBeCloseTo(55, 9);
    label.setFontSize(40);
    expect(label.width).toBeCloseTo(110, 9);
  });

  it("measures with the installed measurer", () => {
    installTextMeasurer({ measure: (text, _font, size) => text.length * size });
    expect(new Label("abcd", "Arial", 10).width).toBe(40);
  });
});

describe("label alignment in its box", () => {
  // "ab" is 22 wide, "abcd" 44; lines are 24 high.
  it.each<[HorizontalAlignment, VerticalAlignment, number[], number[]]>([
    ["left", "top", [0, 0], [100, 76]],
    ["center", "center", [39, 28], [74, 50]],
    ["right", "bottom", [78, 56], [48, 24]],
  ])("%s / %s", (horizontal, vertical, xs, tops) => {
    const label = new Label("ab\nabcd", "Arial", SIZE, { width: 100, height: 100 }, horizontal, vertical);
    expect(label.getContentSize()).toEqual({ width: 100, height: 100 });
    label.lines.forEach((line, i) => {
      // Centred, x is (100 - 22) / 2 = 39 and (100 - 44) / 2 = 28.
      expect(line.x).toBeCloseTo(xs[i], 9);
      // y is the top of a line, counted up from the bottom of the box. Two lines take 48, so
      // centring starts at (100 + 48) / 2 = 74 and the next is 24 lower.
      expect(line.y).toBeCloseTo(tops[i], 9);
    });
  });

  it("without a box, lines align within the widest", () => {
    const label = new Label("ab\nabcd", "Arial", SIZE, undefined, "center");
    // The widest line, 44, serves as the box: (44 - 22) / 2 = 11.
    expect(label.lines.map((line) => line.x)).toEqual([11, 0]);
  });
});
