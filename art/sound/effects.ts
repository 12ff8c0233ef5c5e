/** The short effects. Those with a pitch are in the theme's key, since they sound over it. */

import { chipFlute } from "./instruments/held.ts";
import { chime, glass, woodBlock } from "./instruments/struck.ts";
import { hertzOf } from "./notation.ts";
import { decay, glide, rise } from "./synth/envelopes.ts";
import { bandPass, lowPass } from "./synth/filters.ts";
import type { Take } from "./synth/master.ts";
import { noise, sine } from "./synth/oscillators.ts";
import { generate, type Layer, mix, SAMPLE_RATE, type Signal } from "./synth/signal.ts";

/** Notes one after another, `gap` seconds apart, each `fall` decibels below the last. */
function run(instrument: (note: string) => Signal, notes: string, gap: number, fall = 0): Signal {
  return mix(
    notes
      .split(" ")
      .map((note, index) => ({ signal: instrument(note), at: index * gap, level: -index * fall })),
  );
}

/** A round tone that swoops up to its note, as a drop of water does. */
function bubble(note: string, halfLife: number): Signal {
  const hertz = hertzOf(note);
  const wave = sine();
  return generate(
    8 * halfLife,
    (time) => wave(glide(time, hertz / 2, hertz, halfLife / 3)) * rise(time, 0.001) * decay(time, halfLife),
  );
}

/** Sparse random snaps that thin out: something splitting, or its pieces landing. */
function crackle(hertz: number, snapsPerSecond: number, halfLife: number): Signal {
  const chance = noise(hertz);
  const colour = bandPass(1.5);
  const snapKept = decay(1 / SAMPLE_RATE, 0.001);
  let snap = 1;
  return generate(7 * halfLife, (time) => {
    const left = decay(time, halfLife);
    const isSnapping = Math.abs(chance()) < (snapsPerSecond * Math.sqrt(left)) / SAMPLE_RATE;
    snap = isSnapping ? left : snap * snapKept;
    return colour(chance() * snap, hertz);
  });
}

/** Heard at nearly every tap, so it is short, round and has no ring to tire of. */
export function click(): Take {
  const signal = mix([{ signal: bubble("C6", 0.012) }, { signal: woodBlock("G5"), level: -5 }]);
  return { signal, seconds: 0.13, room: { seconds: 0.18, level: -24 }, drive: 1 };
}

/** A quick climb up the major chord, with a glint on top. */
export function rightAnswer(): Take {
  const climb = "G5 C6 E6 G6";
  const gap = 0.075;
  const arrival = 4 * gap;
  const signal = mix([
    { signal: run(chime, climb, gap), level: -3 },
    { signal: run((note) => chipFlute(note, gap), climb, gap), level: -11 },
    { signal: run(chime, "C7 E6 C6 C5", 0, 2), at: arrival },
    { signal: run(chime, "E7 G7 C8", gap, 2), at: arrival + gap, level: -13 },
  ]);
  return { signal, seconds: 1.2, room: { seconds: 1.1, level: -15 }, drive: 4 };
}

/**
 * A clock's escapement: a blow and its rebound. It is played very quietly, so it sits where the ear
 * is keenest and is overdriven, to hold its full strength long enough to be noticed.
 */
export function tick(): Take {
  const signal = mix([
    { signal: woodBlock("C7"), level: 20 },
    { signal: glass("G7"), level: -6 },
    { signal: woodBlock("G6"), at: 0.13, level: -5 },
  ]).map(Math.tanh);
  return { signal, seconds: 0.34, room: { seconds: 0.3, level: -22 }, drive: 2 };
}

/** A plop and a twinkle. Brief, because stars are caught in quick succession. */
export function star(): Take {
  const signal = mix([
    { signal: bubble("G6", 0.03) },
    { signal: run(chime, "C7 G7 C8", 0.05, 4), at: 0.04, level: -4 },
  ]);
  return { signal, seconds: 0.65, room: { seconds: 0.7, level: -16 }, drive: 2 };
}

/** A crack, then shards that tumble down in no key and no rhythm. */
export function ice(): Take {
  const chance = noise(2);
  const shards = "C#7 F#7 A7 D#7 G#7 B6 F7 A#6 D7 G#6".split(" ").map(
    (note, index): Layer => ({
      signal: glass(note),
      at: 0.038 * (index + 1) + 0.015 * chance(),
      level: -5 - 1.4 * index,
    }),
  );
  const signal = mix([
    { signal: woodBlock("D#6"), level: -2 },
    { signal: glass("F#6"), level: -4 },
    { signal: crackle(2400, 500, 0.035), level: 14 },
    { signal: crackle(6500, 250, 0.1), level: 7 },
    ...shards,
  ]);
  return { signal, seconds: 0.85, room: { seconds: 0.8, level: -14 }, drive: 7 };
}

/** A blast that darkens into a roar, then debris. Overdrive lifts the boom into a phone's range. */
export function explosion(): Take {
  const air = noise(3);
  const muffle = lowPass();
  const throat = bandPass(0.9);
  const boom = sine();
  const blast = generate(1.6, (time) => {
    const flash = muffle(air(), glide(time, 7000, 500, 0.06)) * decay(time, 0.11);
    const roar = throat(air(), glide(time, 1100, 380, 0.2)) * decay(time, 0.2);
    const thump = boom(glide(time, 300, 60, 0.04)) * decay(time, 0.07);
    return Math.tanh(4 * flash + 7 * roar + 1.6 * thump);
  });
  const signal = mix([{ signal: blast }, { signal: crackle(1900, 70, 0.25), at: 0.15, level: 11 }]);
  return { signal, seconds: 1.6, room: { seconds: 1.2, level: -14 }, drive: 5 };
}
