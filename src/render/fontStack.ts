/** The CSS font family list for a label: the game's font first, the label's own name as fallback. */
export function fontStack(gameFamily: string, fontName: string): string {
  const names = [gameFamily, fontName].filter((name, index, all) => name && all.indexOf(name) === index);
  return [...names.map((name) => `"${name.replace(/"/g, "")}"`), "sans-serif"].join(", ");
}
