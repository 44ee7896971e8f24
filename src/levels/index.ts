// Every level folder's index.ts enters its scene in the level scene registry; a new level
// folder needs no line here. This imports them all at once, for the headless harness and the
// tests; the game imports each folder as a chunk of its own when its ready card opens
// (vite.config.ts, src/browser/ChunkedLevelCode.ts).
import.meta.glob("./*/index.ts", { eager: true });
