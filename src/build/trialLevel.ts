const DEFAULT_LEVEL = 1;

/**
 * The level a single-level trial page was opened for (`?level=07`). The address is
 * outside input: only a whole number from 1 to `maxLevel` is taken, anything else is
 * level 1, so the page title and share links never carry what the address held.
 */
export function trialLevelFromAddress(pageQuery: string, maxLevel: number): number {
  const asked = new URLSearchParams(pageQuery).get("level") ?? "";
  if (!/^[0-9]{1,3}$/.test(asked)) return DEFAULT_LEVEL;
  const level = Number(asked);
  return level >= 1 && level <= maxLevel ? level : DEFAULT_LEVEL;
}
