const QUOTE = '"';

function isLineBreak(char: string | undefined): boolean {
  return char === "\r" || char === "\n";
}

/**
 * Rows of cells from CSV text. Quoted cells may hold delimiters, line breaks and doubled
 * quotes; CR LF, LF and CR each end a row. Malformed quoting is kept as text, and every
 * step consumes input, so no text can stall the reader.
 */
export function CSVToArray(strData: string, strDelimiter = ","): string[][] {
  const delimiter = strDelimiter || ",";
  const rows: string[][] = [[]];
  let position = 0;
  for (;;) {
    let cell = "";
    if (strData[position] === QUOTE) {
      position += 1;
      for (;;) {
        const quoteAt = strData.indexOf(QUOTE, position);
        if (quoteAt < 0) {
          // An unclosed quote takes the rest of the text.
          cell += strData.slice(position);
          position = strData.length;
          break;
        }
        cell += strData.slice(position, quoteAt);
        position = quoteAt + 1;
        if (strData[position] !== QUOTE) break;
        cell += QUOTE;
        position += 1;
      }
    }
    // Unquoted text, or what trails a closing quote, runs to the next delimiter or line break.
    while (
      position < strData.length &&
      !isLineBreak(strData[position]) &&
      !strData.startsWith(delimiter, position)
    ) {
      cell += strData[position];
      position += 1;
    }
    rows[rows.length - 1]!.push(cell);
    if (position >= strData.length) return rows;
    if (strData.startsWith(delimiter, position)) {
      position += delimiter.length;
    } else {
      position += strData.startsWith("\r\n", position) ? 2 : 1;
      rows.push([]);
    }
  }
}

/**
 * The cell of data row `row` (1 is the first row after the field names in row 1) in the
 * column named `key`, or the empty text.
 */
export function getStrByRowAndKeyFromCSV(
  strData: string,
  strDelimiter: string,
  row: number,
  key: string,
): string {
  const rows = CSVToArray(strData, strDelimiter);
  const column = rows[1]?.indexOf(key) ?? -1;
  if (!Number.isInteger(row) || row < 1 || column < 0) return "";
  return rows[row + 1]?.[column] ?? "";
}

export function CSVAnalyser(str: string, row: number, key: string): string {
  return getStrByRowAndKeyFromCSV(str, ",", row, key);
}
