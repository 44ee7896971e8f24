import type { FiniteTimeAction } from "./Action";

interface Reversible {
  reverse(): FiniteTimeAction;
}

/** The action that undoes `action`; throws for an action without a reverse. */
export function reversed(action: FiniteTimeAction): FiniteTimeAction {
  const reversible = action as FiniteTimeAction & Partial<Reversible>;
  if (!reversible.reverse) throw new Error(`${action.constructor.name} has no reverse`);
  return reversible.reverse();
}
