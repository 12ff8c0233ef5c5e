/**
 * The backgrounds. One texel covers hundreds of a phone's pixels, so a step of two levels between
 * neighbours would show as a block. Each sky is therefore lit by one lamp for each colour channel,
 * and no lamp fades by more than a level a texel.
 */

import { type Drawing, drawing, idOf } from "../svg.ts";

const TEXELS = 64;

interface Lamp {
  readonly x: number;
  readonly y: number;
  /** The channel's level under the lamp, of 255. */
  readonly level: number;
  /** Levels lost with each texel of distance: less than one. */
  readonly falloff: number;
}

function lamp({ x, y, level, falloff }: Lamp, colour: string): string {
  const id = idOf("lamp", colour);
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${x}" cy="${y}" r="${level / falloff}">
      <stop stop-color="${colour}"/><stop offset="1" stop-color="black"/>
    </radialGradient>
    <rect width="100%" height="100%" fill="url(#${id})" style="mix-blend-mode: lighten"/>`;
}

function sky(red: Lamp, green: Lamp, blue: Lamp): Drawing {
  return drawing(
    TEXELS,
    TEXELS,
    `<rect width="100%" height="100%"/>`,
    lamp(red, `rgb(${red.level}, 0, 0)`),
    lamp(green, `rgb(0, ${green.level}, 0)`),
    lamp(blue, `rgb(0, 0, ${blue.level})`),
  );
}

/** A violet glow overhead. Its lower third is dark enough for the blue line of the result screen. */
export const MAIN_SKY = sky(
  { x: 36, y: -4, level: 70, falloff: 0.95 },
  { x: 26, y: -2, level: 28, falloff: 0.4 },
  { x: 32, y: -3, level: 118, falloff: 0.98 },
);

/** Dusk: indigo overhead, where the gold amounts stand, and a purple glow on the horizon. */
export const SIDE_SKY = sky(
  { x: 36, y: 70, level: 80, falloff: 0.9 },
  { x: 20, y: 60, level: 26, falloff: 0.25 },
  { x: 28, y: 67, level: 128, falloff: 0.92 },
);
