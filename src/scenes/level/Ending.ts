/**
 * How a level ends: won or lost, the word key of its card, and the seconds from the moment
 * that decides it to the card. Every level's layout.ts lists its endings as a table of these.
 */
export interface Ending {
  readonly kind: "win" | "loss";
  readonly key: string;
  readonly after: number;
}

/**
 * A level's `ENDING` table: each entry an ending, or, where a tag or a holder picks the
 * ending, a table of endings keyed by that tag or holder.
 */
export type EndingTable = Readonly<Record<string, Ending | Readonly<Record<string | number, Ending>>>>;

/** A won ending: its card's word key, `after` seconds from the moment that decides it. */
export function won(key: string, after: number): Ending {
  return { kind: "win", key, after };
}

/** A lost ending: its card's word key, `after` seconds from the moment that decides it. */
export function lost(key: string, after: number): Ending {
  return { kind: "loss", key, after };
}
