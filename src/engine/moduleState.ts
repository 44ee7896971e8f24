/**
 * What a module remembers between calls lives in the object `moduleState` gives it, never
 * in a loose `let`: so one reset brings every module back to a fresh program load, and
 * tests start from it whatever ran before.
 */
const resets: (() => void)[] = [];

/** The module's state as `initial` makes it; `resetModuleState` makes it anew in place. */
export function moduleState<T extends object>(initial: () => T): T {
  const state = initial();
  resets.push(() => Object.assign(state, initial()));
  return state;
}

/** Every module's state as a fresh program load has it. */
export function resetModuleState(): void {
  for (const reset of resets) reset();
}
