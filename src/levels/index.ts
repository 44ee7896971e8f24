// Every level folder's index.ts enters its scene in the level scene registry; a new level
// folder needs no line here.
import.meta.glob("./*/index.ts", { eager: true });
