const DEFAULT_LEVEL = 1;

/**
 * The level a single-level trial page was opened for (`?level=07`). The address is
 * outside input: only a whole number from 1 to `maxLevel`, with any number of leading
 * zeros, is taken; anything else is level 1, so the page title and share links never
 * carry what the address held.
 */
export function trialLevelFromAddress(pageQuery: string, maxLevel: number): number {
  const asked = new URLSearchParams(pageQuery).get("level") ?? "";
  const digits = /^0*([0-9]{1,3})$/.exec(asked);
  if (!digits) return DEFAULT_LEVEL;
  const level = Number(digits[1]);
  return level >= 1 && level <= maxLevel ? level : DEFAULT_LEVEL;
}
