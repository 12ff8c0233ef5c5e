/** The icons that lead from screen to screen, and the sound switch. */

import { GLOSS, inlay, medallion, solid, sparkle, tube } from "../finish.ts";
import { lettering } from "../lettering.ts";
import { AZURE, GOLD, ICE, type Material, NIGHT, PEARL, ROSE, VIOLET, WHITE } from "../palette.ts";
import { box, CROSS, circle, slab, star } from "../shapes.ts";
import { at, type Drawing, fill, gradient, icon, line, within } from "../svg.ts";

/**
 * Draws the navigation icons and buttons, mostly as constants made when the module loads. Three
 * helpers supply the backing: a shrunken medallion for the corner icons, a gold-rimmed tile for
 * the large buttons, and a medallion with initials for the social ones. Each lays its mark over
 * the finished face, in coordinates centred on 0, 0.
 */
export const BACK_ARROW = icon(
  solid(
    "M-42 -5L-8 -37Q2 -44 3 -32V-17H36Q44 -17 44 -9V9Q44 17 36 17H3V32Q2 44 -8 37L-42 5Q-46 0 -42 -5Z",
    GOLD,
    4,
  ),
);

/** The menu's corner icons have larger boxes than the sound switch between them, and so keep a margin. */
function cornerIcon(...parts: string[]): Drawing {
  // The mark is scaled along with the medallion, so it is drawn as if for the full rim of 46,
  // which comes out at about 38.6.
  return icon(at({ scale: 0.84 }, medallion(VIOLET), ...parts));
}

/**
 * Five scallops of 11 run leftwards from 27.5 to -27.5, so their count and width must change
 * together with the awning's lower edge.
 */
const AWNING = `M-20 -23H20L27.5 -7${"a5.5 6.5 0 0 1 -11 0".repeat(5)}Z`;

/**
 * The stripes and the shadow reach below the scallops and are clipped to the awning.
 */
export const NEWS_ICON = cornerIcon(
  solid(box(-21, -8, 42, 31, 3), PEARL),
  fill(box(4, 5, 12, 18, 2), VIOLET.shade),
  fill(box(-16, 5, 15, 11, 2), AZURE.light),
  line(AWNING, PEARL.edge, 4),
  gradient(AWNING, ROSE.light, ROSE.base),
  within(
    AWNING,
    fill("M-12 -23h8L-5.5 -7v9h-11v-9ZM12 -23h-8L5.5 -7v9h11v-9Z", WHITE),
    fill(box(-30, -7, 60, 9), ROSE.edge, 0.18),
  ),
);

export const INFO_ICON = cornerIcon(
  tube("M-7 -4H1V20M-8 21H10", PEARL, 10),
  at({ y: -21 }, solid(circle(6.5), { ...GOLD, edge: PEARL.edge })),
);

/**
 * Both sound icons share this path, so the speaker stays put when the switch changes.
 */
const SPEAKER = "M-23 -9H-14L-2 -20Q2 -22 2 -17V17Q2 22 -2 20L-14 9H-23Q-26 9 -26 6V-6Q-26 -9 -23 -9Z";

export const SOUND_ON = icon(
  medallion(VIOLET),
  solid(SPEAKER, PEARL),
  line("M11 -8Q16 0 11 8M20 -16Q30 0 20 16", ICE.base, 5.5),
);

export const SOUND_OFF = icon(
  medallion(NIGHT),
  solid(SPEAKER, PEARL),
  at({ x: 19 }, line(CROSS, ROSE.light, 6.5)),
);

function tile(face: Material, ...parts: string[]): Drawing {
  // The face is 13 smaller than the slab, leaving a rim of 6.5 on each side.
  return icon(solid(slab(92, 92, 27), GOLD), inlay(slab(79, 79, 21), face, GLOSS), ...parts);
}

/**
 * The initials need glyphs in the lettering, which throws for a character it can't draw. Any pair
 * is scaled to 58 wide, so a narrower one comes out taller.
 */
export function socialButton(initials: string, face: Material): Drawing {
  return icon(medallion(face), at({ y: -1 }, lettering(initials, { ...PEARL, edge: face.edge }, 58)));
}

export const NEWS_BUTTON = tile(
  VIOLET,
  solid(box(-28, -12, 20, 36, 6), { ...PEARL, light: PEARL.shade, base: PEARL.shade }),
  solid("M-15 -25H24Q28 -25 28 -21V18Q28 24 22 24H-24Q-19 24 -19 18V-21Q-19 -25 -15 -25Z", PEARL),
  fill(box(-12, -18, 33, 7, 2), ROSE.base),
  fill(box(-12, -6, 15, 14, 2), AZURE.light),
  line("M9 -4H20M9 5H20M-10 15H20", VIOLET.base, 3.6),
);

const BAG = "M-18 -17H18Q21 -17 21.3 -14L25 23Q25 28 20 28H-20Q-25 28 -25 23L-21.3 -14Q-21 -17 -18 -17Z";

/**
 * The bag covers the lower ends of the rear handle, and the front one starts and ends on the two
 * eyelets.
 */
export const SHOP_BUTTON = tile(
  VIOLET,
  line("M-9 -16C-9 -34 9 -34 9 -16", GOLD.shade, 3.4),
  solid(BAG, { ...ROSE, edge: VIOLET.edge }),
  fill(circle(3.4, -11, -8) + circle(3.4, 11, -8), ROSE.edge),
  tube("M-11 -8C-11 14 11 14 11 -8", { ...GOLD, edge: ROSE.edge }, 4, 1),
  sparkle(14, 18, 6),
);

const GAMEPAD =
  "M-15 -9H15C27 -9 30 6 31 17C31 28 20 28 15 21Q12 17 8 17H-8Q-12 17 -15 21C-20 28 -31 28 -31 17C-30 6 -27 -9 -15 -9Z";

export const MINI_GAME_BUTTON = tile(
  VIOLET,
  solid(GAMEPAD, PEARL),
  line("M-22 5H-10M-16 -1V11", VIOLET.shade, 4.6),
  fill(circle(3.8, 12, 8), AZURE.base),
  fill(circle(3.8, 20, 2), ROSE.base),
  at({ y: -22 }, solid(star(13), { ...GOLD, edge: VIOLET.edge }, 1.6)),
  sparkle(-21, -22, 5.5, ICE.base),
  sparkle(21, -22, 5.5, ICE.base),
);
