/** Things that are struck or plucked, and then ring for as long as they will. */

import { hertzOf } from "../notation.ts";
import { decay, rise } from "../synth/envelopes.ts";
import { bandPass } from "../synth/filters.ts";
import { noise, sineAt } from "../synth/oscillators.ts";
import { generate, type Signal } from "../synth/signal.ts";

/** One of the ways in which a body vibrates. */
interface Mode {
  /** Its frequency, as a multiple of the note's. */
  readonly ratio: number;
  readonly strength: number;
  readonly halfLife: number;
}

interface Body {
  readonly modes: readonly Mode[];
  /** The burst of noise at the moment of contact. */
  readonly knock: { readonly hertz: number; readonly strength: number };
}

const HIGHEST_MODE_HERTZ = 14000;
/** After this many half-lives a mode is 54 dB down, and lost under whatever follows. */
const HALF_LIVES_HEARD = 9;
const CONTACT_SECONDS = 0.0007;
const KNOCK_HALF_LIFE = 0.003;

function struck({ modes, knock }: Body): (note: string) => Signal {
  const seconds = HALF_LIVES_HEARD * Math.max(...modes.map(({ halfLife }) => halfLife));
  const strike = (note: string): Signal => {
    const hertz = hertzOf(note);
    const audible = modes.filter(({ ratio }) => ratio * hertz < HIGHEST_MODE_HERTZ);
    const hiss = noise(Math.round(hertz));
    const colour = bandPass(1);
    return generate(seconds, (time) => {
      let sample = colour(hiss(), knock.hertz) * knock.strength * decay(time, KNOCK_HALF_LIFE);
      for (const { ratio, strength, halfLife } of audible) {
        sample += sineAt(ratio * hertz, time) * strength * decay(time, halfLife);
      }
      return sample * rise(time, CONTACT_SECONDS);
    });
  };
  // A note sounds the same at every strike, and a piece strikes hundreds.
  const known = new Map<string, Signal>();
  return (note) => {
    const signal = known.get(note) ?? strike(note);
    known.set(note, signal);
    return signal;
  };
}

/** A tooth of a music box's comb. A twin tuned a hair apart makes it shimmer; the top mode is its ping. */
export const tine = struck({
  modes: [
    { ratio: 1, strength: 0.8, halfLife: 0.36 },
    { ratio: 1.002, strength: 0.2, halfLife: 0.4 },
    { ratio: 2, strength: 0.3, halfLife: 0.22 },
    { ratio: 3, strength: 0.12, halfLife: 0.13 },
    { ratio: 6.27, strength: 0.22, halfLife: 0.045 },
  ],
  knock: { hertz: 4500, strength: 0.35 },
});

export const chime = struck({
  modes: [
    { ratio: 1, strength: 1, halfLife: 0.14 },
    { ratio: 2.003, strength: 0.35, halfLife: 0.1 },
    { ratio: 4, strength: 0.2, halfLife: 0.05 },
    { ratio: 5.4, strength: 0.12, halfLife: 0.025 },
  ],
  knock: { hertz: 6000, strength: 0.3 },
});

/** Its modes belong to no chord, which is what makes it sound cold. */
export const glass = struck({
  modes: [
    { ratio: 1, strength: 1, halfLife: 0.05 },
    { ratio: 1.47, strength: 0.6, halfLife: 0.035 },
    { ratio: 2.32, strength: 0.55, halfLife: 0.03 },
    { ratio: 3.61, strength: 0.3, halfLife: 0.015 },
  ],
  knock: { hertz: 7000, strength: 0.9 },
});

export const woodBlock = struck({
  modes: [
    { ratio: 1, strength: 1, halfLife: 0.012 },
    { ratio: 1.58, strength: 0.55, halfLife: 0.009 },
    { ratio: 2.57, strength: 0.45, halfLife: 0.006 },
  ],
  knock: { hertz: 3200, strength: 1.2 },
});
