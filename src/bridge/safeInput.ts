/**
 * Class names come from the level table and end up in resource paths; only a plain
 * identifier may, so a row can never point a path outside its folder.
 */
export function isClassName(text: string): boolean {
  return /^[A-Za-z_][A-Za-z0-9_]*$/.test(text);
}

/** The address in its normal form when `text` is an http or https URL, else null. */
export function toWebAddress(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}
