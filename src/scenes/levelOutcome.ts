/** What a level asked for when it ended play. */
export interface LevelOutcome {
  kind: "win" | "over";
  /** The word key the level passed; "" when it passed none. */
  key: string;
  /** The level's class name. */
  className: string;
}

type OutcomeWatcher = (outcome: LevelOutcome) => void;

const watchers = new Set<OutcomeWatcher>();

/** The level scene base reports every `gameWin` and `gameOver` call here. */
export function reportLevelOutcome(outcome: LevelOutcome): void {
  for (const watcher of watchers) watcher(outcome);
}

/** For tests and tools: hears every ending asked for. Returns the unsubscribe. */
export function watchLevelOutcomes(watcher: OutcomeWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
