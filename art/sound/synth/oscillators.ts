/** The raw sources of sound. Each remembers where it is, so every note needs one of its own. */

import { SAMPLE_RATE } from "./signal.ts";

/** Gives the next sample. The frequency may change from one call to the next. */
type Oscillator = (hertz: number) => number;

/** Harmonics above this would only cost bits, and higher still they would fold back as false notes. */
const HIGHEST_HARMONIC_HERTZ = 12000;
/** They fade over this last stretch, so that none switches on and off under a vibrato. */
const ROLL_OFF_HERTZ = 4000;

/** A steady tone's value at a moment, for partials and wobbles that need no memory. */
export function sineAt(hertz: number, time: number): number {
  return Math.sin(2 * Math.PI * hertz * time);
}

/** `shape` gives the wave's value at a phase, counted in cycles. */
function oscillator(shape: (phase: number, hertz: number) => number): Oscillator {
  let phase = 0;
  return (hertz) => {
    const sample = shape(phase, hertz);
    phase = (phase + hertz / SAMPLE_RATE) % 1;
    return sample;
  };
}

/** A sawtooth summed from its harmonics, which keeps it free of aliasing at any pitch. */
function sawAt(phase: number, hertz: number): number {
  // Each harmonic's sine follows from the two before it, which is far quicker than asking for it.
  const step = 2 * Math.cos(2 * Math.PI * phase);
  let previous = 0;
  let current = sineAt(1, phase);
  let sample = 0;
  for (let harmonic = 1; harmonic * hertz < HIGHEST_HARMONIC_HERTZ; harmonic += 1) {
    const presence = Math.min(1, (HIGHEST_HARMONIC_HERTZ - harmonic * hertz) / ROLL_OFF_HERTZ);
    sample += (presence * current) / harmonic;
    const next = step * current - previous;
    previous = current;
    current = next;
  }
  return sample;
}

export function sine(): Oscillator {
  return oscillator((phase) => sineAt(1, phase));
}

export function saw(): Oscillator {
  return oscillator(sawAt);
}

/** `width` is the share of a cycle that the pulse lasts: 1/2 sounds hollow, 1/4 round, 1/8 reedy. */
export function pulse(width: number): Oscillator {
  return oscillator((phase, hertz) => (sawAt(phase, hertz) - sawAt(phase + width, hertz)) / 2);
}

/** White noise between -1 and 1, the same for the same seed. Doubles as the source of chance. */
export function noise(seed: number): () => number {
  let counter = seed;
  return () => {
    // An integer hash of a counter: neighbouring seeds sound unrelated from their first sample.
    counter = (counter + 0x9e3779b9) | 0;
    let bits = Math.imul(counter ^ (counter >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return (bits ^ (bits >>> 15)) / 2 ** 31;
  };
}
