/**
 * Public-domain carols, melody and chords, written out for this game. Pickup notes sit at the
 * end of the last bar, so that every piece loops from its first full bar.
 */
export interface Carol {
  /**
   * Sets where bars fall: bar n, counted from 0, starts at n times this value, and `parseMelody`
   * throws unless the lengths in each bar add up to it. Keep it a whole number, since the
   * accompaniment is built one whole beat at a time. `score` keeps only the last carol's value for
   * the whole track, so carols joined in one track need the same one.
   */
  beatsPerBar: number;
  /**
   * Bars are split at "|" and notes at white space, so a line break inside the text counts as a
   * plain space. A "|" after the last bar would add an empty bar of 0 beats, which throws. No note
   * can cross a bar line, and silence must be written out as a rest. In silentNight, "C5:1.5 B4:.5
   * A4" gives 1.5 + 0.5 + 1 = 3 beats.
   */
  melody: string;
  /**
   * Needs as many bars as the melody, or `score` throws. Chords in one bar share it equally, which
   * in three-beat time puts the second one between beats. In oChristmasTree the fourth bar, "C7
   * F", starts at beat 9, so F starts at 10.5; the accompaniment looks up the chord on whole
   * beats, so beats 9 and 10 take C7 and beat 11 takes F. The suffixes understood are m, 7, m7 and
   * dim.
   */
  chords: string;
}

/**
 * The compiler checks the shape of each entry but not its text: a bad note or an uneven bar throws
 * only when a track using the carol is rendered. The last bar leads into whatever follows, be it
 * the next carol or the loop's start. weWishYouAMerryChristmas has 16 bars of 3, so its final G4
 * falls on beat 47 and the next C5 on beat 48. A closing rest bar still has a chord, so the
 * accompaniment plays on through it.
 */
export const CAROLS = {
  jingleBells: {
    beatsPerBar: 4,
    melody: `E4 E4 E4:2 | E4 E4 E4:2 | E4 G4 C4:1.5 D4:.5 | E4:4 |
      F4 F4 F4:1.5 F4:.5 | F4 E4 E4 E4:.5 E4:.5 | E4 D4 D4 E4 | D4:2 G4:2 |
      E4 E4 E4:2 | E4 E4 E4:2 | E4 G4 C4:1.5 D4:.5 | E4:4 |
      F4 F4 F4 F4 | F4 E4 E4 E4:.5 E4:.5 | G4 G4 F4 D4 | C4:4`,
    chords: "C | C | C | C | F | C | D7 | G7 | C | C | C | C | F | C | G7 | C",
  },
  dashingThroughTheSnow: {
    beatsPerBar: 4,
    melody: `G3 E4 D4 C4 | G3:3 G3:.5 G3:.5 | G3 E4 D4 C4 | A3:4 |
      A3 F4 E4 D4 | B3:4 | G4 G4 F4 D4 | E4:4 |
      G3 E4 D4 C4 | G3:4 | G3 E4 D4 C4 | A3:3 A3 |
      A3 F4 E4 D4 | G4 G4 G4 G4 | A4 G4 F4 D4 | C4:2 G4:2`,
    chords: "C | C | C | F | F | G | G7 | C | C | C | C | F | F | G | G7 | C",
  },
  deckTheHalls: {
    beatsPerBar: 4,
    melody: `G4:1.5 F4:.5 E4 D4 | C4 D4 E4 C4 | D4:.5 E4:.5 F4:.5 D4:.5 E4:1.5 D4:.5 | C4 B3 C4:2 |
      G4:1.5 F4:.5 E4 D4 | C4 D4 E4 C4 | D4:.5 E4:.5 F4:.5 D4:.5 E4:1.5 D4:.5 | C4 B3 C4:2 |
      D4:1.5 E4:.5 F4 D4 | E4:1.5 F4:.5 G4 D4 | E4:.5 F#4:.5 G4 A4:.5 B4:.5 C5 | B4 A4 G4:2 |
      G4:1.5 F4:.5 E4 D4 | C4 D4 E4 C4 | A4:.5 A4:.5 A4:.5 A4:.5 G4:1.5 F4:.5 | E4 D4 C4:2`,
    chords: "C | C | G7 C | C | C | C | G7 C | C | G7 | C G | C D7 | G | C | C | F C | G7 C",
  },
  weWishYouAMerryChristmas: {
    beatsPerBar: 3,
    melody: `C5 C5:.5 D5:.5 C5:.5 B4:.5 | A4 F4 A4 | D5 D5:.5 E5:.5 D5:.5 C5:.5 | B4 G4 G4 |
      E5 E5:.5 F5:.5 E5:.5 D5:.5 | C5 A4 G4:.5 G4:.5 | A4 D5 B4 | C5:2 G4 |
      C5 C5 C5 | B4:2 B4 | C5 B4 A4 | G4:2 D5 |
      E5 D5 C5 | G5 G4 G4:.5 G4:.5 | A4 D5 B4 | C5:2 G4`,
    chords: "C | F | D7 | G | E7 | Am | F G7 | C | F | G | Am | G | C | C | F G7 | C",
  },
  oChristmasTree: {
    beatsPerBar: 3,
    melody: `F4:.75 F4:.25 F4:1.5 G4:.5 | A4:.75 A4:.25 A4:1.5 A4:.5 | G4:.5 A4:.5 Bb4 E4 | G4 F4 C5 |
      C5:.5 A4:.5 D5:1.5 C5:.5 | C5:.5 Bb4:.5 Bb4:1.5 Bb4:.5 | Bb4:.5 G4:.5 C5:1.5 Bb4:.5 | Bb4:.5 A4:.5 A4 C4 |
      F4:.75 F4:.25 F4:1.5 G4:.5 | A4:.75 A4:.25 A4:1.5 A4:.5 | G4:.5 A4:.5 Bb4 E4 | G4 F4 C4`,
    chords: "F | F | C7 | C7 F | F | C7 | C7 | F | F | F | C7 | C7 F",
  },
  silentNight: {
    beatsPerBar: 3,
    melody: `G4:1.5 A4:.5 G4 | E4:3 | G4:1.5 A4:.5 G4 | E4:3 |
      D5:2 D5 | B4:3 | C5:2 C5 | G4:3 |
      A4:2 A4 | C5:1.5 B4:.5 A4 | G4:1.5 A4:.5 G4 | E4:3 |
      A4:2 A4 | C5:1.5 B4:.5 A4 | G4:1.5 A4:.5 G4 | E4:3 |
      D5:2 D5 | F5:1.5 D5:.5 B4 | C5:3 | E5:3 |
      C5:1.5 G4:.5 E4 | G4:1.5 F4:.5 D4 | C4:3 | r:3`,
    chords: "C | C | C | C | G | G | C | C | F | F | C | C | F | F | C | C | G | G7 | C | C | C | G7 | C | C",
  },
  joyToTheWorld: {
    beatsPerBar: 4,
    melody: `C5:2 B4:1.5 A4:.5 | G4:3 F4 | E4:2 D4:2 | C4:3 G4 |
      A4:3 A4 | B4:3 B4 | C5:3 C5 | C5 B4 A4 G4 |
      G4:1.5 F4:.5 E4 C5 | C5 B4 A4 G4 | G4:1.5 F4:.5 E4 E4 | E4 E4 E4 E4:.5 F4:.5 |
      G4:3 F4:.5 E4:.5 | D4 D4 D4 D4:.5 E4:.5 | F4:3 E4:.5 D4:.5 | C4 C5:2 A4 |
      G4:1.5 F4:.5 E4 F4 | E4:2 D4:2 | C4:4`,
    chords: "C | F G7 | C G7 | C | F | G | C | C | G7 C | C | G7 C | C | C | G7 | G7 | C F | C G7 | C G7 | C",
  },
  godRestYe: {
    beatsPerBar: 4,
    melody: `A4 E5 E5 D5 | C5 B4 A4 G4 | A4 B4 C5 D5 | E5:3 A4 |
      A4 E5 E5 D5 | C5 B4 A4 G4 | A4 B4 C5 D5 | E5:3 E5 |
      F5 D5 E5 F5 | G5 A5 E5 D5 | C5 A4 B4 C5 | D5:2 C5 D5 |
      E5:2 F5 E5 | E5 D5 C5 B4 | A4:2 C5:.5 B4:.5 A4 | D5:2 C5 D5 |
      E5:2 F5 E5 | D5 C5 B4 G4 | A4:3 A4`,
    chords: "Am | Am G | F G | Am | Am | Am G | F G | Am | Dm | C G | Am | G | C | C G | Am | G | C | G | Am",
  },
  goodKingWenceslas: {
    beatsPerBar: 4,
    melody: `C4 C4 C4 D4 | C4 C4 G3:2 | A3 G3 A3 B3 | C4:2 C4:2 |
      C4 C4 C4 D4 | C4 C4 G3:2 | A3 G3 A3 B3 | C4:2 C4:2 |
      G4 F4 E4 D4 | E4 D4 C4:2 | A3 G3 A3 B3 | C4:2 C4:2 |
      G3 G3 A3 B3 | C4 C4 D4:2 | G4 F4 E4 D4 | C4:2 F4:2 | C4:4 | r:4`,
    chords: "C | C G | F G | C | C | C G | F G | C | C G | C | F G | C | C G | C G | C G7 | C F | C | C",
  },
  angelsWeHaveHeard: {
    beatsPerBar: 4,
    melody: `A4 A4 A4 C5 | C5:1.5 Bb4:.5 A4:2 | A4 G4 A4 C5 | A4:1.5 G4:.5 F4:2 |
      A4 A4 A4 C5 | C5:1.5 Bb4:.5 A4:2 | A4 G4 A4 C5 | A4:1.5 G4:.5 F4:2 |
      C5:2 D5:.5 C5:.5 Bb4:.5 A4:.5 | Bb4:2 C5:.5 Bb4:.5 A4:.5 G4:.5 | A4:2 Bb4:.5 A4:.5 G4:.5 F4:.5 | G4:2 F4 C4 |
      F4 G4 A4 Bb4 | A4:2 G4:2 |
      C5:2 D5:.5 C5:.5 Bb4:.5 A4:.5 | Bb4:2 C5:.5 Bb4:.5 A4:.5 G4:.5 | A4:2 Bb4:.5 A4:.5 G4:.5 F4:.5 | G4:2 F4 C4 |
      F4 G4 A4 Bb4 | A4:2 G4:2 | F4:4 | r:4`,
    chords:
      "F | C F | F | C F | F | C F | F | C F | F | Bb | F | C | F Bb | F C | F | Bb | F | C | F Bb | C7 | F | F",
  },
  theFirstNoel: {
    beatsPerBar: 3,
    melody: `C4:1.5 D4:.5 E4:.5 F4:.5 | G4:2 A4:.5 B4:.5 | C5 B4 A4 | G4:2 A4:.5 B4:.5 |
      C5 B4 A4 | G4 A4 B4 | C5 G4 F4 | E4:2 E4:.5 D4:.5 |
      C4:1.5 D4:.5 E4:.5 F4:.5 | G4:2 A4:.5 B4:.5 | C5 B4 A4 | G4:2 A4:.5 B4:.5 |
      C5 B4 A4 | G4 A4 B4 | C5 G4 F4 | E4:2 E4:.5 D4:.5 |
      C4:1.5 D4:.5 E4:.5 F4:.5 | G4:2 C5:.5 B4:.5 | A4:2 A4 | G4:2 C5:.5 B4:.5 |
      A4 G4 A4:.5 B4:.5 | C5 G4 F4 | E4:2 E4:.5 D4:.5`,
    chords:
      "C | C G | F | C | F | C G | C G7 | C | C | C G | F | C | F | C G | C G7 | C | C | C | F | C | F G | C G7 | C",
  },
  upOnTheHousetop: {
    beatsPerBar: 4,
    melody: `G4:.5 G4:.5 A4:.5 G4:.5 E4:.5 C4:.5 E4:.5 G4:.5 | A4:.5 A4:.5 G4:.5 E4:.5 G4:2 |
      G4:.5 G4:.5 A4:.5 G4:.5 E4:.5 C4:.5 E4:.5 G4:.5 | A4:.5 A4:.5 G4:.5 E4:.5 D4:2 |
      F4 F4 A4:2 | E4 E4 G4:2 | D4 D4 F4 D4 | E4:2 G4:2 |
      G4:.5 G4:.5 A4:.5 G4:.5 E4:.5 C4:.5 E4:.5 G4:.5 | A4:.5 A4:.5 G4:.5 E4:.5 G4:2 |
      A4:.5 A4:.5 G4:.5 E4:.5 D4:.5 D4:.5 E4:.5 F4:.5 | E4:.5 D4:.5 C4 C4:2`,
    chords: "C | F C | C | F G | F | C | G7 | C | C | F C | F G7 | C",
  },
  jollyOldStNicholas: {
    beatsPerBar: 4,
    melody: `E4 E4 E4 E4 | D4 D4 D4:2 | C4 C4 C4 C4 | E4:4 |
      A4 A4 A4 A4 | G4 G4 G4:2 | D4 E4 F4 D4 | G4:4 |
      E4 E4 E4 E4 | D4 D4 D4:2 | C4 C4 C4 C4 | E4:4 |
      A4 A4 A4 A4 | G4 G4 G4:2 | D4 E4 D4 B3 | C4:4`,
    chords: "C | G | C | C | F | C | G7 | G | C | G | C | C | F | C | G7 | C",
  },
} as const satisfies Record<string, Carol>;

/**
 * Stays a union of the exact keys because `satisfies` checks the table without widening it to
 * `Record<string, Carol>`. A new entry can be named in a track at once, and renaming one makes the
 * old name a type error.
 */
export type CarolName = keyof typeof CAROLS;
