/** Winnings. */

import { solid, sparkle } from "../finish.ts";
import { lettering } from "../lettering.ts";
import { GOLD, JADE, PEARL, ROSE, STARLIGHT, VIOLET, WHITE } from "../palette.ts";
import { burst, circle, slab, star, wedge } from "../shapes.ts";
import { around, at, fill, icon, line, within } from "../svg.ts";

/**
 * Draws the winnings as three constant icons, which recolour palette materials by spreading them
 * into new objects. In the coin, the lighter disc sits 4 lower than the darker one and is clipped
 * to it, so a crescent of shade at the top makes the field look sunken.
 */
export const COIN = icon(
  solid(circle(42), { ...GOLD, shade: GOLD.base, edge: GOLD.shade }, 3),
  fill(circle(32), GOLD.shade),
  within(circle(32), fill(circle(32, 0, 4), GOLD.base)),
  at({ y: 2 }, solid(star(27), { ...STARLIGHT, edge: GOLD.edge }, 1.8)),
);

const NOTE = slab(88, 50, 5);

/**
 * The rear note comes first and in darker tones, to stand apart from the front one.
 */
const NOTES = [
  at({ turn: -6, y: 3 }, solid(NOTE, { ...JADE, light: JADE.base })),
  at(
    { turn: -24 },
    solid(NOTE, { ...JADE, base: JADE.light, shade: JADE.base }),
    line(slab(75, 37, 3), WHITE, 2.6, 0.75),
    fill(circle(17) + circle(4, -27) + circle(4, 27), JADE.shade),
    at({ y: 0.5 }, fill(star(14), GOLD.light)),
  ),
];

export const BANKNOTE = icon(at({ scale: 0.93 }, ...NOTES));

/**
 * These radii run large then small, the gold burst's small then large, so gold points show between
 * the rose ones.
 */
const ROSETTE = burst(12, [43, 34], 0.2);

export const BONUS = icon(
  solid(burst(12, [38, 50], 0.16), GOLD, 1.6),
  solid(ROSETTE, ROSE, 1.2),
  within(
    ROSETTE,
    around(12, () => fill(wedge(50, 15), WHITE, 0.14)),
  ),
  at(
    { turn: -8 },
    lettering("+100", { ...PEARL, base: GOLD.light, shade: GOLD.base, edge: VIOLET.edge }, 90),
  ),
  sparkle(-13, -24, 6),
  sparkle(15, 24, 5),
);
