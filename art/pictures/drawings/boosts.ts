/** The clock, the lives, and the three boosts that add to them. A spent boost is the same drawing in ash. */

import { GLOSS, inlay, solid } from "../finish.ts";
import { lettering } from "../lettering.ts";
import { ASH, AZURE, GOLD, ICE, type Material, PEARL, ROSE, VIOLET, WHITE } from "../palette.ts";
import { box, burst, circle, glint, slab, wedge } from "../shapes.ts";
import { around, at, type Drawing, fill, icon, line, within } from "../svg.ts";

const BELL = "M-13 -38C-13 -54 13 -54 13 -38Z";

/** The face is left bare for the seconds. */
export const CLOCK = icon(
  ...[-40, 40].map((turn) => at({ turn }, at({ y: -5 }, solid(BELL, ICE)))),
  solid(circle(43), GOLD),
  inlay(circle(35), { ...PEARL, base: WHITE, shade: PEARL.base, edge: GOLD.edge }),
  around(12, (hour) => line("M0 -31.5V-29.5", hour % 3 === 0 ? VIOLET.base : PEARL.shade, 2.4)),
);

const HEART =
  "M0 -26C10 -48 46 -43 46 -12C46 12 20 31 4 42Q0 44.5 -4 42C-20 31 -46 12 -46 -12C-46 -43 -10 -48 0 -26Z";

function heart(material: Material): string {
  return at({ y: 2 }, solid(HEART, material, 2.6), line("M-37 -15Q-36 -28 -24 -30", WHITE, 4.5, 0.75));
}

/** The colour of a boost's amount, outlined to suit what it stands on. */
function chalk(on: Material): Material {
  return { light: WHITE, base: WHITE, shade: on === ASH ? ASH.light : PEARL.base, edge: on.edge };
}

export const LIVES = icon(heart(ROSE));

function lifeBoost(material: Material): Drawing {
  return icon(heart(material), at({ x: -1, y: 1 }, lettering("+1", chalk(material), 46)));
}

export const EXTRA_LIFE = lifeBoost(ROSE);
export const EXTRA_LIFE_SPENT = lifeBoost(ASH);

function stopwatch(rim: Material, face: Material): Drawing {
  return icon(
    at(
      { y: 6 },
      ...[-42, 42].map((turn) => at({ turn }, solid(box(-5, -48, 10, 12, 3), rim))),
      solid(box(-4, -48, 8, 10), rim),
      solid(box(-10, -53, 20, 8, 3.5), rim),
      solid(circle(40.5), rim),
      inlay(circle(33.5), face, fill(wedge(60, 60), WHITE, 0.25)),
      around(2, () => line("M0 -29V-25", WHITE, 3, 0.8)),
      at({ x: -1 }, lettering("+10", chalk(face), 68)),
    ),
  );
}

export const PLUS_10 = stopwatch(GOLD, VIOLET);
export const PLUS_10_SPENT = stopwatch(ASH, ASH);

function iceBlock(rim: Material, face: Material, ...reflections: string[]): string {
  const block = burst(6, [48.5], 0.14);
  return [
    solid(block, rim),
    inlay(burst(6, [40], 0.12), face, GLOSS),
    around(6, () => line("M0 0V-33M-7 -31L0 -24L7 -31", rim.light, 3.2, 0.55)),
    within(block, ...reflections),
    at({ x: -1 }, lettering("+30", chalk(face), 75)),
  ].join("");
}

/** Where the sheen lies on the ice, and where it glints, in each frame. */
const SHIMMER = [
  { sheen: -24, x: -31, y: -30 },
  { sheen: 0, x: 30, y: -31 },
  { sheen: 24, x: 28, y: 32 },
] as const;

export function plus30(frame: 0 | 1 | 2): Drawing {
  const { sheen, x, y } = SHIMMER[frame];
  return icon(
    iceBlock(ICE, AZURE, at({ turn: 40 }, at({ x: sheen }, fill(slab(13, 120), WHITE, 0.28)))),
    at({ x, y }, solid(glint(12), { ...chalk(AZURE), edge: ICE.shade }, 1)),
  );
}

const DROP = "M0 -6Q4 0 4 2A4 4 0 0 1 -4 2Q-4 0 0 -6Z";

/** Spent ice thaws: a drop runs down over its three frames. */
export function plus30Spent(frame: 0 | 1 | 2): Drawing {
  return icon(iceBlock(ASH, ASH), at({ x: 33, y: 28 + 6.5 * frame }, solid(DROP, ASH, 1.2)));
}
