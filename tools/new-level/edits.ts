/** The text edits new-level makes in files that list every level: the level tables and the sound lists. */

const isEmptyRow = (line: string) => /^,*\r?$/.test(line);

/**
 * The table with `row` after its last level row, before the empty rows some tables end with.
 * The file keeps its line ends and whether it ends with a line break.
 */
export function withLevelRow(table: string, row: string): string {
  const lineEnd = table.includes("\r\n") ? "\r\n" : "\n";
  const finalBreak = table.endsWith("\n");
  const lines = table.split(/\r?\n/);
  if (finalBreak) lines.pop();
  let at = lines.length;
  while (at > 2 && isEmptyRow(lines[at - 1]!)) at--;
  lines.splice(at, 0, row);
  return lines.join(lineEnd) + (finalBreak ? lineEnd : "");
}

/** `source` with `entry` (whole lines) added as the last entry of the object literal that `opening` starts. */
export function withRecordEntry(source: string, opening: string, entry: string): string {
  const start = source.indexOf(opening);
  if (start < 0) throw new Error(`no "${opening}" to add to`);
  const end = source.indexOf("\n};", start + opening.length);
  if (end < 0) throw new Error(`"${opening}" has no closing "};" on a line of its own`);
  return `${source.slice(0, end + 1)}${entry.replace(/\n?$/, "\n")}${source.slice(end + 1)}`;
}
