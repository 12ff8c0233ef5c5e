/**
 * Music as text. A part is a list of bars, and a bar is a row of equal steps: eight of them in 4/4
 * are quavers, sixteen are semiquavers. A step is one of:
 *
 *     C5  F#5  Bb4   a note (C4 is middle C); in a drum part, the name of a drum
 *     C5+E5+G5       several at once
 *     -              hold the last step on, also over a bar line
 *     .              rest
 */

import { type Layer, mix, type Signal } from "./synth/signal.ts";

/** Plays one note, held for so long. The sound may ring on after that. */
export type Instrument = (note: string, seconds: number) => Signal;

interface Part {
  readonly instrument: Instrument;
  /** Its place in the mix, in decibels. */
  readonly level: number;
  readonly bars: readonly string[];
}

/** Parts that play together, bar for bar. */
export type Section = readonly Part[];

interface Score {
  readonly beatsPerMinute: number;
  readonly beatsPerBar: number;
  readonly form: readonly Section[];
}

const HOLD = "-";
const REST = ".";
/** The letters at their distances in semitones from C. */
const OCTAVE = "C D EF G A B";
const CONCERT_A = { hertz: 440, octave: 4 };

export function hertzOf(note: string): number {
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  if (letter === undefined) throw new Error(`"${note}" is not a note`);
  const shift = Number(accidental === "#") - Number(accidental === "b");
  const semitones = OCTAVE.indexOf(letter) + shift - OCTAVE.indexOf("A");
  return CONCERT_A.hertz * 2 ** (Number(octave) - CONCERT_A.octave + semitones / OCTAVE.length);
}

/**
 * One bar for each chord, all in the same figure. A figure is a bar with digits for the chord's notes:
 * "1 - 2+3 ." on "C4 E4 G4" is "C4 - E4+G4 .".
 */
export function accompany(figure: string, chords: readonly string[]): string[] {
  return chords.map((chord) =>
    figure.replace(/\d/g, (digit) => {
      const note = stepsOf(chord)[Number(digit) - 1];
      if (note === undefined) throw new Error(`"${chord}" has no note ${digit}`);
      return note;
    }),
  );
}

/** Plays a score through. `seconds` is the time to its last bar line; the signal may ring past it. */
export function perform({ beatsPerMinute, beatsPerBar, form }: Score): { signal: Signal; seconds: number } {
  const barSeconds = (beatsPerBar * 60) / beatsPerMinute;
  const layers: Layer[] = [];
  let seconds = 0;
  for (const section of form) {
    layers.push(
      ...section.map((part) => ({ signal: play(part, barSeconds), at: seconds, level: part.level })),
    );
    seconds += countBars(section) * barSeconds;
  }
  return { signal: mix(layers), seconds };
}

function countBars(section: Section): number {
  const counts = new Set(section.map(({ bars }) => bars.length));
  if (counts.size !== 1) throw new Error(`A section has parts of ${[...counts].join(" and ")} bars`);
  return Math.max(...counts);
}

function play({ instrument, bars }: Part, barSeconds: number): Signal {
  const struck: { step: string; at: number; seconds: number }[] = [];
  for (const [barIndex, bar] of bars.entries()) {
    const steps = stepsOf(bar);
    const seconds = barSeconds / steps.length;
    for (const [stepIndex, step] of steps.entries()) {
      const last = struck.at(-1);
      if (step === HOLD && last) last.seconds += seconds;
      else struck.push({ step, at: barIndex * barSeconds + stepIndex * seconds, seconds });
    }
  }
  return mix(
    struck
      .filter(({ step }) => step !== REST)
      .flatMap(({ step, at, seconds }) =>
        step.split("+").map((note) => ({ signal: instrument(note, seconds), at })),
      ),
  );
}

function stepsOf(bar: string): string[] {
  return bar.trim().split(/\s+/);
}
