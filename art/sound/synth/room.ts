/** Reverberation: the space that a sound is heard in. */

import { highPass, lowPass } from "./filters.ts";
import { generate, mix, SAMPLE_RATE, type Signal, toGain, toSamples } from "./signal.ts";

export interface Room {
  /** How long the echoes take to fall by 60 dB. */
  readonly seconds: number;
  /** Their level beside the direct sound, in decibels. */
  readonly level: number;
}

/** Delays in samples. They are primes, so that echoes do not pile up into a pitch. */
const WALL_DELAYS = [1013, 1129, 1259, 1361, 1481, 1601, 1733, 1871];
const SCATTER_DELAYS = [601, 419, 277, 149];
const SCATTER_FEEDBACK = 0.6;
/** Echoes outside this range would be mud below and hiss above. */
const ECHO_HERTZ = { lowest: 300, highest: 6500 };
const INAUDIBLE_DECIBELS = -60;

type Stage = (sample: number) => number;

/** Repeats its input every `delay` samples, `feedback` times as strong each time. */
function echo(delay: number, feedback: number): Stage {
  const line = new Float32Array(delay);
  let position = 0;
  return (sample) => {
    const delayed = line[position] ?? 0;
    line[position] = sample + feedback * delayed;
    position = (position + 1) % delay;
    return delayed;
  };
}

/** An all-pass: smears each echo into many without colouring it. */
function scatter(delay: number): Stage {
  const repeats = echo(delay, SCATTER_FEEDBACK);
  return (sample) => (1 - SCATTER_FEEDBACK ** 2) * repeats(sample) - SCATTER_FEEDBACK * sample;
}

export function inRoom(direct: Signal, { seconds, level }: Room): Signal {
  const walls = WALL_DELAYS.map((delay) =>
    echo(delay, toGain((INAUDIBLE_DECIBELS * delay) / toSamples(seconds))),
  );
  const scatterers = SCATTER_DELAYS.map(scatter);
  const thin = highPass();
  const soften = lowPass();
  const echoes = generate(direct.length / SAMPLE_RATE + seconds, (time) => {
    const sent = soften(thin(direct[toSamples(time)] ?? 0, ECHO_HERTZ.lowest), ECHO_HERTZ.highest);
    const reflected = walls.reduce((sum, wall) => sum + wall(sent), 0) / Math.sqrt(walls.length);
    return scatterers.reduce((sample, stage) => stage(sample), reflected);
  });
  return mix([{ signal: direct }, { signal: echoes, level }]);
}
