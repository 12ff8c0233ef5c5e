/** What flies about in the mini-game. Stars and crystals turn as they go and are shown faint, so they are bright. */

import { bevelled, solid, sparkle, tube } from "../finish.ts";
import { AZURE, GOLD, ICE, IRON, PEARL, ROSE, STARLIGHT, WHITE } from "../palette.ts";
import { box, burst, circle, glint, star, wedge } from "../shapes.ts";
import type { Showing } from "../showing.ts";
import { around, at, type Drawing, drawing, fill, gradient, icon, line, within } from "../svg.ts";

/**
 * Builds the mini-game's pictures by joining SVG fragments, in which later parts paint over
 * earlier ones, so the order of arguments is the order of layers. The star and the crystal take a
 * frame number, which a shared swell and an orbiting glint turn into sizes and angles. The bomb
 * and the explosion take a Showing instead, and the cloud and the touch dot are constants. This
 * count has to agree with the six star and six crystal regions in the catalogue.
 */
const TWINKLE_FRAMES = 6;

/** Swells from 0 to 1 and back over the frames. */
function swell(frame: number): number {
  // Frames 0 to 5 give 0, 0.25, 0.75, 1, 0.75 and 0.25. Frame 6 would give 0 again, so the loop
  // closes without a jump.
  return (1 - Math.cos((2 * Math.PI * frame) / TWINKLE_FRAMES)) / 2;
}

/** A glint that goes once round the picture over the frames. */
function orbitingGlint(frame: number, distance: number): string {
  // Frames 0, 1 and 2 give 30, 90 and 150 degrees. The extra 30 keeps the glint in the gaps
  // between the crystal's arms, which stand 60 degrees apart.
  const turn = (360 * frame) / TWINKLE_FRAMES + 30;
  // The inner turn cancels the outer one, so the glint travels round but stays upright. Its radius
  // runs from 8 to 12.
  return at({ turn }, at({ y: -distance, turn: -turn }, fill(glint(8 + 4 * swell(frame)), WHITE)));
}

/** Dark, so that it still shows when the star is faint. */
const STAR_FACE = [
  ...[-1, 1].map(
    (side) =>
      fill(circle(4.6, 16 * side, 7), ROSE.light, 0.7) +
      fill(circle(4.4, 9.5 * side, -2), GOLD.edge) +
      fill(circle(1.6, 9.5 * side + 1.2, -3.5), WHITE),
  ),
  line("M-5.5 7Q0 13.5 5.5 7", GOLD.edge, 2.8),
].join("");

/**
 * Only the star's body is scaled, from 0.95 to 1; the glint is outside that group, so its orbit
 * stays at 36.
 */
export function twinklingStar(frame: number): Drawing {
  // The base colour is shifted up and left but clipped to this same outline, which leaves a rim of
  // shade at the lower right.
  const outline = star(45);
  return icon(
    at(
      { scale: 0.95 + 0.05 * swell(frame) },
      line(outline, STARLIGHT.edge, 7),
      line(outline, STARLIGHT.shade, 2),
      fill(outline, STARLIGHT.shade),
      within(outline, at({ x: -1.5, y: -4 }, fill(outline, STARLIGHT.base))),
      line("M-3 -31L-7.5 -20", STARLIGHT.light, 3.6),
      STAR_FACE,
    ),
    orbitingGlint(frame, 36),
  );
}

const CRYSTAL_ARM = "M0 0V-39M-10.5 -32L0 -23L10.5 -32";
/**
 * One colour for each 60 degree facet, brightest opposite darkest.
 */
const FACETS = [WHITE, ICE.light, ICE.base, ICE.shade, ICE.base, ICE.light];

export function twinklingCrystal(frame: number): Drawing {
  // The dark arms are all laid down before the first pale one, so that no arm's outline cuts
  // across its neighbour. The test lights an opposite pair: in frame 4, arms 1 and 4.
  return icon(
    around(6, () => line(CRYSTAL_ARM, ICE.shade, 10)),
    around(6, (arm) => line(CRYSTAL_ARM, arm % 3 === frame % 3 ? WHITE : ICE.base, 6.4)),
    line(burst(6, [19]), AZURE.base, 4),
    ...FACETS.map((colour, facet) => at({ turn: 60 * (facet + frame) }, fill(wedge(19, 60), colour))),
    orbitingGlint(frame, 34),
  );
}

/** A drawing at the size shown, with 0, 0 on the frame's origin. */
function onOrigin({ width, height, origin }: Showing, ...parts: string[]): Drawing {
  return drawing(width, height, at(origin, ...parts));
}

/** The pale outline sets its dark body off against the sky. */
export function bomb(showing: Showing): Drawing {
  // The fuse and the cap come before the body, which hides their inner ends.
  const body = circle(34);
  return onOrigin(
    showing,
    tube("M26 -29C32 -40 37 -32 44 -42", GOLD, 3.5, 1.2),
    at({ turn: 42 }, solid(box(-9, -42, 18, 14, 3), PEARL, 1.6)),
    line(body, PEARL.base, 7),
    fill(body, IRON.shade),
    within(body, fill(circle(33, -4, -5), IRON.base), fill(circle(22, -9, -11), IRON.light, 0.25)),
    line(body, IRON.edge, 2.4),
    line("M-26 -8A27 27 0 0 1 -10 -25", WHITE, 4.5, 0.85),
    at({ y: 2 }, solid(star(19), GOLD, 1.2)),
    at(
      { x: 46, y: -45 },
      fill(burst(7, [13, 6], 0.1), GOLD.shade),
      fill(burst(7, [9, 4.5]), GOLD.light),
      fill(circle(3), WHITE),
    ),
  );
}

/** A billowing ball of fire. */
function billow(radius: number, puffs: number, colour: string): string {
  // Even puffs are larger than odd ones, so an even count is needed for sizes to alternate all the
  // way round. With radius 80, circles of 28.8 and 22.4 sit 52.8 from the centre.
  const puff = (index: number) => circle(radius * (index % 2 === 0 ? 0.36 : 0.28), 0, -radius * 0.66);
  return fill(circle(radius * 0.7), colour) + around(puffs, (index) => fill(puff(index), colour));
}

/**
 * Layers run from the widest to the smallest, or the inner ones would be hidden.
 */
export function explosion(showing: Showing): Drawing {
  return onOrigin(
    showing,
    at({ turn: 18 }, fill(burst(5, [102, 46, 90, 46], 0.05), GOLD.base)),
    bevelled(4, ROSE.edge, billow(80, 10, ROSE.base)),
    bevelled(3, GOLD.edge, at({ turn: 20 }, billow(62, 8, GOLD.shade))),
    at({ turn: -8 }, fill(burst(5, [54, 28, 44, 27], 0.12), GOLD.base)),
    at({ turn: 8 }, fill(burst(4, [38, 18, 30, 18], 0.14), GOLD.light)),
    fill(circle(14), WHITE),
    around(10, (index) => sparkle(0, -93, index % 2 === 0 ? 8 : 5, GOLD.light)),
  );
}

function puff(radius: number, x: number, y: number): string {
  return gradient(circle(radius, x, y), WHITE, PEARL.base, PEARL.shade);
}

/**
 * The puffs go roughly from top to bottom, so that white tops cover the shaded undersides behind
 * them.
 */
export const CLOUD = icon(
  puff(21, 8, -10),
  puff(17, -17, -4),
  puff(15, 32, 7),
  puff(13, -34, 10),
  puff(15, 16, 13),
  puff(14, -18, 14),
  puff(17, -1, 12),
);

export const TOUCH_DOT = icon(fill(circle(40), ICE.base), fill(circle(28), WHITE));
