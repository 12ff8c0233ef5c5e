/** The emblem: a Q in marquee lights, with a question inside it. */

import { bulb, solid, sparkle, tube } from "../finish.ts";
import { lettering } from "../lettering.ts";
import { GOLD, ICE, type Material, NIGHT, PEARL, PEWTER, SILVER, SLATE, VIOLET, WHITE } from "../palette.ts";
import { circle, slab, star, wedge } from "../shapes.ts";
import { around, at, drawing, fill, gradient, icon, line, within } from "../svg.ts";

const BULBS = 16;
/** The bulbs, counted clockwise from the top, that the tail would half cover. */
const UNDER_TAIL = [6, 7];

const QUESTION_HOOK = "M-17 -21C-17 -42 18 -42 18 -21C18 -8 0 -9 0 5";
const TAIL = "M19 42C34 28 52 38 64 52C76 66 90 72 108 62C104 90 72 100 52 80C40 68 34 50 19 42Z";

/** The ring is 86 in radius; the tail reaches 110 to the right. */
function emblem(ring: Material, face: Material, mark: Material): string {
  const window = circle(57);
  return [
    at({ y: 5 }, fill(circle(89), ring.edge)),
    solid(circle(86), ring, 3.5),
    around(BULBS, (index) => (UNDER_TAIL.includes(index) ? "" : at({ y: -72 }, bulb(4.4, ring)))),
    line(window, ring.edge, 6),
    gradient(window, face.shade, face.base, face.light),
    within(
      window,
      around(12, () => fill(wedge(70, 15), WHITE, 0.08)),
      at({ y: 3 }, line(window, face.edge, 8, 0.35)),
    ),
    at({ x: -1, y: -1 }, tube(QUESTION_HOOK, mark, 15, 3), at({ y: 30 }, solid(star(14), mark, 2.5))),
    at({ y: 4 }, line(TAIL, ring.edge, 7)),
    solid(TAIL, ring, 3.5),
  ].join("");
}

/** Drawn in greys, as the game keeps only its light and shade. */
export const LOGO = drawing(
  256,
  256,
  at({ x: 128, y: 100 }, emblem(PEWTER, SLATE, SILVER)),
  at({ x: 128, y: 226 }, lettering("QUORVEX", SILVER, 244)),
  sparkle(32, 28, 15),
  sparkle(14, 60, 7),
  sparkle(228, 40, 11),
  sparkle(240, 118, 6),
  sparkle(26, 168, 8),
);

/** The emblem keeps inside the middle four fifths, which is all that a launcher's mask is sure to show. */
export const APP_ICON = icon(
  gradient(slab(100, 100), VIOLET.shade, NIGHT.base, NIGHT.shade),
  around(12, () => fill(wedge(80, 15), VIOLET.light, 0.1)),
  at({ x: -1, y: -1.5, scale: 0.325 }, emblem(GOLD, VIOLET, PEARL)),
  sparkle(-31, -29, 5, ICE.base),
  sparkle(33, -24, 3.5, GOLD.light),
  sparkle(-30, 29, 3, GOLD.light),
);
