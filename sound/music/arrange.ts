import { foldIntoLoop } from "../dsp/loop";
import type { Random } from "../dsp/random";
import { loopReverb } from "../dsp/reverb";
import { mixInto, type Signal, sampleCount } from "../dsp/signal";
import { CAROLS, type CarolName } from "./carols";
import { INSTRUMENTS, type InstrumentName } from "./instruments";
import { barCount, type Chord, type Note, parseChords, parseMelody } from "./notation";

export type Accompaniment = "march" | "waltz" | "arpeggio" | "pad";

export interface Track {
  /** Played one after the other, as many `times` as given, then the loop starts again. */
  carols: CarolName[];
  times?: number;
  /** Semitones from the key the carol is written in. */
  transpose: number;
  bpm: number;
  lead: InstrumentName;
  /** Plays the chords, in the pattern of `accompaniment`. */
  comp: InstrumentName;
  accompaniment: Accompaniment;
  bells?: boolean;
}

const GAIN = { lead: 0.5, comp: 0.16, bass: 0.35, bells: 0.1 };
// Longest ring of any note past the loop's end; it is folded back onto the start.
const TAIL_SECONDS = 6;

const frequency = (midi: number) => 440 * 2 ** ((midi - 69) / 12);
// Keeps a pitch class within one octave from `low`, so every key sits in the same register.
const within = (midi: number, low: number) => low + ((((midi - low) % 12) + 12) % 12);

interface Score {
  notes: Note[];
  chords: Chord[];
  beats: number;
  beatsPerBar: number;
}

function score(track: Track): Score {
  const notes: Note[] = [];
  const chords: Chord[] = [];
  let offset = 0;
  let beatsPerBar = 4;
  for (let pass = 0; pass < (track.times ?? 1); pass++) {
    for (const name of track.carols) {
      const carol = CAROLS[name];
      beatsPerBar = carol.beatsPerBar;
      if (barCount(carol.melody) !== barCount(carol.chords))
        throw new Error(`${name}: melody and chords differ in bars`);
      for (const note of parseMelody(carol.melody, beatsPerBar))
        notes.push({ ...note, start: note.start + offset });
      for (const chord of parseChords(carol.chords, beatsPerBar))
        chords.push({ ...chord, start: chord.start + offset });
      offset += barCount(carol.melody) * beatsPerBar;
    }
  }
  return { notes, chords, beats: offset, beatsPerBar };
}

interface Event {
  beat: number;
  beats: number;
  midi: number;
  instrument: InstrumentName;
  gain: number;
}

/** The band on one beat: bass, chord pattern and bells, under the chord sounding then. */
function accompanyBeat(beat: number, chord: Chord, track: Track, beatsPerBar: number): Event[] {
  const inBar = beat % beatsPerBar;
  const changed = beat - chord.start < 1;
  const root = within(chord.tones[0] + track.transpose, 36);
  const fifth = within(chord.tones[2] + track.transpose, 36);
  const voicing = chord.tones.slice(0, 3).map((tone) => within(tone + track.transpose, 55));
  const events: Event[] = [];
  const comp = (at: number, beats: number, midi: number) =>
    events.push({ beat: at, beats, midi, instrument: track.comp, gain: GAIN.comp });
  const oneBassPerBar = track.accompaniment === "waltz" || track.accompaniment === "pad";
  if (changed || inBar === 0 || (!oneBassPerBar && inBar % 2 === 0)) {
    // Oom-pah: the root on the chord's first beat, its fifth on the bar's third.
    const midi = !changed && inBar === 2 ? fifth : root;
    events.push({ beat, beats: Math.min(2, chord.beats), midi, instrument: "bass", gain: GAIN.bass });
  }
  if (track.bells) {
    const gain = GAIN.bells * (inBar % 2 ? 1 : 0.6);
    events.push({ beat, beats: 0.1, midi: 0, instrument: "sleighBells", gain });
  }
  switch (track.accompaniment) {
    case "march":
      if (inBar % 2 === 1) for (const midi of voicing) comp(beat, 0.5, midi);
      break;
    case "waltz":
      if (inBar !== 0) for (const midi of voicing) comp(beat, 0.6, midi);
      break;
    case "arpeggio": {
      const up = [voicing[0], voicing[1], voicing[2], voicing[0] + 12];
      comp(beat, 0.5, up[(inBar * 2) % 4]);
      comp(beat + 0.5, 0.5, up[(inBar * 2 + 1) % 4]);
      break;
    }
    case "pad":
      if (changed) for (const midi of voicing) comp(beat, chord.start + chord.beats - beat, midi);
      break;
  }
  return events;
}

/** Renders a track as one loop whose end runs straight into its start. */
export function renderTrack(track: Track, random: Random): Signal {
  const { notes, chords, beats, beatsPerBar } = score(track);
  const beatSeconds = 60 / track.bpm;
  const loopSeconds = beats * beatSeconds;
  const events: Event[] = [
    ...notes.flatMap((note) =>
      note.pitch === null
        ? []
        : [
            {
              beat: note.start,
              beats: note.beats,
              midi: note.pitch + track.transpose,
              instrument: track.lead,
              gain: GAIN.lead,
            },
          ],
    ),
    ...Array.from({ length: beats }, (_, beat) => {
      const chord = chords.filter((candidate) => candidate.start <= beat).at(-1) ?? chords[0];
      return accompanyBeat(beat, chord, track, beatsPerBar);
    }).flat(),
  ];
  const mix = new Float32Array(sampleCount(loopSeconds + TAIL_SECONDS));
  for (const event of events) {
    const held = event.beats * beatSeconds * 0.95;
    const sound = INSTRUMENTS[event.instrument](frequency(event.midi), held, random);
    mixInto(mix, sound, event.beat * beatSeconds, event.gain);
  }
  return loopReverb(foldIntoLoop(mix, loopSeconds), 0.35);
}
