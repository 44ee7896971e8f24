/**
 * Carols are written as text, one bar between bars: "E4 E4 E4:2 | ...". A note is its name
 * with octave (C4 is middle C; "#" and "b" for sharps and flats) and, after ":", its length in
 * beats (1 when left out); "r" is a rest. Chords are written one or two to a bar ("C | G7 C").
 */
export interface Note {
  /** MIDI note number, or null for a rest. */
  pitch: number | null;
  /** From the start of the piece, in beats. */
  start: number;
  beats: number;
}

export interface Chord {
  /** MIDI note numbers of the chord's tones above its root, root first, in octave 3. */
  tones: number[];
  start: number;
  beats: number;
}

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const QUALITIES: Record<string, number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  "7": [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  dim: [0, 3, 6],
};

function pitchClass(letter: string, accidental: string): number {
  return LETTERS[letter] + (accidental === "#" ? 1 : accidental === "b" ? -1 : 0);
}

export function noteNumber(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`bad note "${name}"`);
  return 12 * (Number(match[3]) + 1) + pitchClass(match[1], match[2]);
}

const bars = (text: string) => text.split("|").map((bar) => bar.trim().split(/\s+/).filter(Boolean));

export function parseMelody(text: string, beatsPerBar: number): Note[] {
  const notes: Note[] = [];
  bars(text).forEach((tokens, bar) => {
    let beat = 0;
    for (const token of tokens) {
      const [name, length] = token.split(":");
      const beats = length ? Number(length) : 1;
      notes.push({ pitch: name === "r" ? null : noteNumber(name), start: bar * beatsPerBar + beat, beats });
      beat += beats;
    }
    if (Math.abs(beat - beatsPerBar) > 1e-9)
      throw new Error(`bar ${bar + 1} holds ${beat} beats: "${tokens.join(" ")}"`);
  });
  return notes;
}

export function parseChords(text: string, beatsPerBar: number): Chord[] {
  return bars(text).flatMap((symbols, bar) =>
    symbols.map((symbol, i) => {
      const match = /^([A-G])([#b]?)(m7|m|7|dim)?$/.exec(symbol);
      if (!match) throw new Error(`bad chord "${symbol}"`);
      const root = 48 + pitchClass(match[1], match[2]);
      const beats = beatsPerBar / symbols.length;
      return {
        tones: QUALITIES[match[3] ?? ""].map((step) => root + step),
        start: bar * beatsPerBar + i * beats,
        beats,
      };
    }),
  );
}

export const barCount = (text: string) => bars(text).length;
