/** Voices that sound for as long as the note is held: the 8-bit band, and the brass. */

import { hertzOf, type Instrument } from "../notation.ts";
import { gate, glide, rise } from "../synth/envelopes.ts";
import { lowPass } from "../synth/filters.ts";
import { pulse, saw, sineAt } from "../synth/oscillators.ts";
import { generate } from "../synth/signal.ts";

const VIBRATO = { hertz: 5.8, depth: 0.008, delay: 0.18, swell: 0.2 };

/** What to multiply a frequency by. Like a singer's, it sets in only on long notes. */
function vibrato(time: number): number {
  return 1 + VIBRATO.depth * rise(time - VIBRATO.delay, VIBRATO.swell) * sineAt(VIBRATO.hertz, time);
}

interface ChipVoice {
  readonly pulseWidth: number;
  /** The share of its first strength that a note settles on. */
  readonly sustain: number;
  /** Where the tone is rounded off. */
  readonly brightnessHertz: number;
}

const CHIP_ENVELOPE = { attack: 0.003, halfLife: 0.06, release: 0.04 };
/** A note is let go a little early, so that repeated notes are heard apart. */
const CHIP_GAP_SECONDS = 0.03;

function chip({ pulseWidth, sustain, brightnessHertz }: ChipVoice): Instrument {
  const { attack, halfLife, release } = CHIP_ENVELOPE;
  return (note, seconds) => {
    const hertz = hertzOf(note);
    const held = seconds - CHIP_GAP_SECONDS;
    const wave = pulse(pulseWidth);
    const tone = lowPass();
    return generate(held + release, (time) => {
      const strength = rise(time, attack) * glide(time, 1, sustain, halfLife) * gate(time, held, release);
      return tone(wave(hertz * vibrato(time)), brightnessHertz) * strength;
    });
  };
}

export const chipLead = chip({ pulseWidth: 1 / 4, sustain: 0.7, brightnessHertz: 7000 });
export const chipFlute = chip({ pulseWidth: 1 / 2, sustain: 0.8, brightnessHertz: 4500 });
export const chipPluck = chip({ pulseWidth: 1 / 8, sustain: 0.2, brightnessHertz: 6000 });
/** Rich in harmonics, from which the ear infers the low note that a phone cannot play. */
export const chipBass = chip({ pulseWidth: 1 / 5, sustain: 0.65, brightnessHertz: 1600 });

const BRASS_RELEASE_SECONDS = 0.07;

/** Two players, slightly apart. Each scoops up to the note, and blares before mellowing. */
export const brass: Instrument = (note, seconds) => {
  const hertz = hertzOf(note);
  const held = seconds - BRASS_RELEASE_SECONDS / 2;
  const first = saw();
  const second = saw();
  const bell = lowPass();
  return generate(held + BRASS_RELEASE_SECONDS, (time) => {
    const pitch = hertz * glide(time, 0.975, 1, 0.012);
    const players = first(pitch * vibrato(time)) + 0.45 * second(pitch * 1.004);
    const breath = rise(time, 0.018) * gate(time, held, BRASS_RELEASE_SECONDS);
    const brightness = hertz + rise(time, 0.04) * breath * glide(time, 5000, 2600, 0.15);
    return bell(players, brightness) * breath * glide(time, 1, 0.7, 0.15);
  });
};
