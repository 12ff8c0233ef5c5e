/** The language badges. */

import { SCREEN_SIZE } from "../../../src/content/display.ts";
import { bulb, solid } from "../finish.ts";
import { AZURE, FLAG_RED, GOLD, JADE, NIGHT, PEARL, WHITE } from "../palette.ts";
import { box, burst, circle, slab, TICK } from "../shapes.ts";
import type { Showing } from "../showing.ts";
import { around, at, type Drawing, drawing, fill, gradient, line, times, within } from "../svg.ts";

/** A flag's cloth is a square that reaches this far from 0, 0. */
const CLOTH = 130;

function stripe(index: number, count: number, colour: string): string {
  const height = (2 * CLOTH) / count;
  return fill(box(-CLOTH, index * height - CLOTH, 2 * CLOTH, height), colour);
}

export const RUSSIAN =
  fill(slab(2 * CLOTH, 2 * CLOTH), WHITE) + stripe(1, 3, AZURE.shade) + stripe(2, 3, FLAG_RED);

const CANTON_STARS = times(4, (row) =>
  times(4, (column) =>
    at({ x: -12 - 34 * column - 17 * (row % 2), y: -10 - 29 * row }, fill(burst(5, [11.5, 4.8]), WHITE)),
  ),
).flat();

export const AMERICAN = [
  fill(slab(2 * CLOTH, 2 * CLOTH), WHITE),
  ...times(7, (index) => stripe(2 * index, 13, FLAG_RED)),
  fill(box(-CLOTH, -CLOTH, CLOTH + 10, CLOTH + 10), AZURE.shade),
  ...CANTON_STARS,
].join("");

/** A flag under glass, in a ring of marquee lights 160 in radius. */
function badge(cloth: string): string {
  const glass = circle(CLOTH - 2);
  return [
    at({ y: 7 }, fill(circle(162), NIGHT.edge, 0.6)),
    solid(circle(158), GOLD, 4),
    around(20, () => at({ y: -143.5 }, bulb(5, GOLD))),
    line(glass, GOLD.edge, 7),
    within(
      glass,
      cloth,
      fill("M-130 -130H130V-40Q0 -40 -130 36Z", WHITE, 0.14),
      fill("M-130 40Q-60 130 30 100T130 -20V130H-130Z", NIGHT.base, 0.14),
      at({ y: 4 }, line(glass, NIGHT.base, 14, 0.2)),
    ),
  ].join("");
}

/** The flags' origins are off centre, each in its own way: a badge is moved to the middle of the screen. */
function centred({ width, height, origin, left }: Showing, ...parts: string[]): Drawing {
  return drawing(width, height, at({ x: SCREEN_SIZE.width / 2 - left, y: origin.y }, ...parts));
}

export function offeredFlag(cloth: string, showing: Showing): Drawing {
  return centred(showing, badge(cloth));
}

export function chosenFlag(cloth: string, showing: Showing): Drawing {
  return centred(
    showing,
    at({ scale: 0.76 }, badge(cloth)),
    at(
      { x: 86, y: 84 },
      solid(circle(42), PEARL, 3),
      gradient(circle(35), JADE.light, JADE.base, JADE.shade),
      at({ scale: 1.9 }, line(TICK, WHITE, 5.5)),
    ),
  );
}
