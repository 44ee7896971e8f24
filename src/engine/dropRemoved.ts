/** Removes the entries marked removed, in place and in order, so that a frame's clean-up makes no new list. */
export function dropRemoved<T extends { removed: boolean }>(entries: T[]): void {
  let kept = 0;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (!entry.removed) entries[kept++] = entry;
  }
  entries.length = kept;
}
