import { isCjkCharacter } from "./cjk";

/** A CJK character, a run of spaces, or a run of other characters (a word). */
function tokensOf(paragraph: string): string[] {
  const tokens: string[] = [];
  let run = "";
  let runIsSpace = false;
  for (const character of paragraph) {
    if (isCjkCharacter(character)) {
      if (run) tokens.push(run);
      run = "";
      tokens.push(character);
      continue;
    }
    const isSpace = /\s/.test(character);
    if (run && isSpace !== runIsSpace) {
      tokens.push(run);
      run = "";
    }
    run += character;
    runIsSpace = isSpace;
  }
  if (run) tokens.push(run);
  return tokens;
}

/**
 * Splits text into lines: at each "\n", and where a line would pass `maxWidth` (0: no
 * limit), between CJK characters or between words. A word wider than the box breaks
 * between its characters; spaces at a break are dropped.
 */
export function wrapText(text: string, maxWidth: number, widthOf: (line: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (maxWidth <= 0) {
      lines.push(paragraph);
      continue;
    }
    const fits = (line: string) => widthOf(line.trimEnd()) <= maxWidth;
    let line = "";
    for (const token of tokensOf(paragraph)) {
      if (fits(line + token)) {
        line += token;
        continue;
      }
      if (line.trim() !== "") lines.push(line.trimEnd());
      line = "";
      for (const character of token) {
        if (line !== "" && !fits(line + character)) {
          lines.push(line);
          line = "";
        }
        line += character;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
