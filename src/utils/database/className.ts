/**
 * Class names come from the level table and end up in resource paths; only a plain
 * identifier may, so a row can never point a path outside its folder.
 */
export function isClassName(text: string): boolean {
  return /^[A-Za-z_][A-Za-z0-9_]*$/.test(text);
}
