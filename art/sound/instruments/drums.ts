/** The drum kit. In a part: K kick, S snare, T tom, h closed hi-hat, o open hi-hat, X crash cymbal. */

import type { Instrument } from "../notation.ts";
import { decay, glide } from "../synth/envelopes.ts";
import { bandPass } from "../synth/filters.ts";
import { noise, sine } from "../synth/oscillators.ts";
import { generate, type Signal } from "../synth/signal.ts";

/** A skin whose pitch drops after the blow. Overdriven, for harmonics that a small speaker can play. */
function skin(fromHertz: number, toHertz: number, halfLife: number): Signal {
  const wave = sine();
  return generate(8 * halfLife, (time) =>
    Math.tanh(2 * wave(glide(time, fromHertz, toHertz, halfLife / 2)) * decay(time, halfLife)),
  );
}

function snare(): Signal {
  const shell = sine();
  const wires = noise(1);
  const colour = bandPass(0.6);
  return generate(
    0.25,
    (time) =>
      0.6 * shell(glide(time, 420, 230, 0.008)) * decay(time, 0.02) +
      1.8 * colour(wires(), 3000) * decay(time, 0.036),
  );
}

function cymbal(hertz: number, strength: number, halfLife: number): Signal {
  const hiss = noise(hertz);
  const colour = bandPass(1.2);
  return generate(8 * halfLife, (time) => colour(hiss(), hertz) * strength * decay(time, halfLife));
}

const KIT = new Map([
  ["K", skin(520, 90, 0.024)],
  ["S", snare()],
  ["T", skin(480, 220, 0.035)],
  ["h", cymbal(8000, 0.7, 0.012)],
  ["o", cymbal(7500, 0.6, 0.045)],
  ["X", cymbal(5500, 0.9, 0.22)],
]);

export const drums: Instrument = (name) => {
  const drum = KIT.get(name);
  if (!drum) throw new Error(`"${name}" is not a drum`);
  return drum;
};
