/** Sound as numbers, and the ways to make and combine it. Times are in seconds, levels in decibels. */

export const SAMPLE_RATE = 44100;

/** One channel of samples, with full scale at 1. One is all that a phone's speaker plays. */
export type Signal = Float32Array;

/** One ingredient of a mix. */
export interface Layer {
  readonly signal: Signal;
  /** When it comes in: at once, unless given. */
  readonly at?: number;
  /** How much it is turned up or down: not at all, unless given. */
  readonly level?: number;
}

/** A waveform that stops dead is heard as a click, so whatever is generated ends in a fade this long. */
const DECLICK_SECONDS = 0.005;

export function toSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function toGain(decibels: number): number {
  return 10 ** (decibels / 20);
}

/** Asks for every sample once and in order, which oscillators and filters rely on. */
export function generate(seconds: number, sampleAt: (time: number) => number): Signal {
  const signal = new Float32Array(toSamples(seconds)).map((_, index) => sampleAt(index / SAMPLE_RATE));
  return fadeOut(signal, DECLICK_SECONDS);
}

/** Adds the layers together. The result lasts until the last of them ends. */
export function mix(layers: readonly Layer[]): Signal {
  const ends = layers.map(({ signal, at = 0 }) => toSamples(at) + signal.length);
  const sum = new Float32Array(Math.max(...ends));
  for (const { signal, at = 0, level = 0 } of layers) {
    const start = toSamples(at);
    const gain = toGain(level);
    const beneath = sum.subarray(start, start + signal.length);
    beneath.set(beneath.map((sample, index) => sample + gain * (signal[index] ?? 0)));
  }
  return sum;
}

/** Cuts the signal short, or follows it with silence. */
export function withLength(signal: Signal, seconds: number): Signal {
  const resized = new Float32Array(toSamples(seconds));
  resized.set(signal.subarray(0, resized.length));
  return resized;
}

export function fadeOut(signal: Signal, seconds: number): Signal {
  const fadeLength = toSamples(seconds);
  return signal.map((sample, index) => {
    const left = (signal.length - 1 - index) / fadeLength;
    return left >= 1 ? sample : sample * Math.sin((left * Math.PI) / 2) ** 2;
  });
}
