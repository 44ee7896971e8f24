/*
 * Covers the reading of CSV text into rows of cells, then the lookup of one cell by row number and
 * field name. The lookup takes the second row as field names and counts the data rows after it
 * from 1, and it answers with an empty text for whatever it cannot find.
 */
import { describe, expect, it } from "vitest";
import { CSVAnalyser, CSVToArray, getStrByRowAndKeyFromCSV } from "../../../src/utils/database";

describe("CSVToArray", () => {
  // A quote opens a quoted cell only at the cell's start; elsewhere it is an ordinary character. A
  // line break at the end starts one more row with a single empty cell, and an empty text gives
  // that same row.
  it.each([
    ["a cell opened by three quotes", '"""text",b', [['"text', "b"]]],
    ["a quoted cell with a delimiter and a line break", 'a,"b,\nc",d\ne', [["a", "b,\nc", "d"], ["e"]]],
    ["doubled quotes inside a quoted cell", '"say ""hi"""', [['say "hi"']]],
    ["two delimiters in a row", "a,,b", [["a", "", "b"]]],
    ["CR LF, LF and CR", "a\r\nb\nc\rd", [["a"], ["b"], ["c"], ["d"]]],
    ["a line break at the very end", "a,b\n", [["a", "b"], [""]]],
    ["an empty text", "", [[""]]],
    ["a quote inside an unquoted cell", 'a"b,c', [['a"b', "c"]]],
    ["text after a closing quote", '"ab"cd,e', [["abcd", "e"]]],
    ["an unclosed quote", '"open,x\ny', [["open,x\ny"]]],
    ["Chinese text", "鍵,文案\n", [["鍵", "文案"], [""]]],
  ])("reads %s", (_, text, rows) => {
    expect(CSVToArray(text)).toEqual(rows);
  });

  it("splits on another delimiter when given one", () => {
    expect(CSVToArray("a;b,c", ";")).toEqual([["a", "b,c"]]);
  });

  // Long runs of one character would expose a parser that recurses or backtracks. The 100,001
  // quotes are an opening one and 50,000 doubled ones, so the cell is never closed.
  it.each([
    ["quote characters only", '"'.repeat(100_001)],
    ["delimiters only", ",".repeat(100_000)],
    ["line breaks only", "\r\n\r".repeat(30_000)],
  ])("gets through %s", (_, text) => {
    expect(CSVToArray(text).length).toBeGreaterThan(0);
  });
});

describe("cell by data row and field name", () => {
  const table = "captions\nlevel,className,tips1\n1,GameSceneAnswerIdiom,first\n2,GameSceneShit,second\n";

  // Row 3 is the short row left by the final line break and has no third cell. Row 0 would be the
  // field names, which must not be returned as data.
  it.each([
    [1, "className", "GameSceneAnswerIdiom"],
    [2, "tips1", "second"],
    [3, "tips1", ""],
    [0, "tips1", ""],
    [9, "tips1", ""],
    [1, "missing", ""],
  ])("row %i, field %s gives %j", (row, key, cell) => {
    expect(CSVAnalyser(table, row, key)).toBe(cell);
    // The same table with tabs must give the same answers, so the delimiter has to reach the
    // parser.
    expect(getStrByRowAndKeyFromCSV(table.replaceAll(",", "\t"), "\t", row, key)).toBe(cell);
  });
});
