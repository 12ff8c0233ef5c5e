/** What runs from edge to edge of the screen. All of it is opaque, so that no seam shows where two meet. */

import { solid, sparkle } from "../finish.ts";
import { AZURE, GOLD, ICE, JADE, type Material, NIGHT, ROSE, VIOLET, WHITE } from "../palette.ts";
import { box, CROSS, circle, glint, slab, star, TICK } from "../shapes.ts";
import { at, type Drawing, drawing, fill, gradient, line, within } from "../svg.ts";

const WIDTH = 720;

/** A dark recess for a counter to stand in. */
function recess(x: number, y: number, width: number, height: number): string {
  const path = box(x, y - height / 2, width, height, height / 2);
  return line(path, VIOLET.base, 3, 0.6) + fill(path, NIGHT.edge);
}

export const HEADER = drawing(
  WIDTH,
  140,
  gradient(box(0, 0, WIDTH, 140), NIGHT.shade, NIGHT.base, NIGHT.light),
  sparkle(345, 38, 9, GOLD.light),
  sparkle(392, 62, 5, ICE.base),
  sparkle(420, 24, 5, VIOLET.light),
  sparkle(20, 22, 6, ICE.base),
  sparkle(152, 18, 4, VIOLET.light),
  sparkle(24, 112, 4, VIOLET.light),
  sparkle(566, 20, 4, VIOLET.light),
  sparkle(696, 24, 7, GOLD.light),
  sparkle(512, 115, 4, ICE.base),
  sparkle(690, 112, 4, VIOLET.light),
  recess(190, 45, 104, 36),
  recess(190, 95, 104, 36),
  recess(452, 70, 224, 60),
  fill(box(0, 131, WIDTH, 9), NIGHT.edge),
  gradient(box(0, 133, WIDTH, 7), GOLD.light, GOLD.base, GOLD.shade),
);

/** A button on the quiz screen's white. Its marks keep to the very ends, to leave the width to the answer. */
function strip(face: Material, mark: string, rim = face): Drawing {
  const body = slab(690, 92, 28);
  return drawing(
    WIDTH,
    120,
    fill(box(0, 0, WIDTH, 120), WHITE),
    at(
      { x: WIDTH / 2, y: 59 },
      at({ y: 4 }, fill(slab(704, 106, 35), rim.edge)),
      fill(slab(704, 106, 35), rim.edge),
      gradient(slab(700, 102, 33), rim.light, rim.base, rim.shade),
      gradient(body, face.base, face.shade),
      within(body, gradient(box(-337, -42, 674, 36, 18), `${WHITE}30`, `${WHITE}00`)),
      at({ x: -323 }, mark),
      at({ x: 323 }, mark),
    ),
  );
}

function verdict(sign: string, material: Material): string {
  return fill(circle(17), material.edge, 0.6) + line(sign, WHITE, 5);
}

export const STRIP_PLAIN = strip(VIOLET, fill(glint(13), VIOLET.light));
export const STRIP_CHOSEN = strip(AZURE, solid(star(17), { ...GOLD, edge: AZURE.edge }, 1.6), GOLD);
export const STRIP_RIGHT = strip(JADE, verdict(TICK, JADE));
export const STRIP_WRONG = strip(ROSE, verdict(CROSS, ROSE));

/** A shelf of the shop. It is stretched to three times its width, so it has level lines and nothing else. */
function shelf(...parts: string[]): Drawing {
  return drawing(
    WIDTH,
    150,
    gradient(box(0, 0, WIDTH, 150), VIOLET.light, VIOLET.base, VIOLET.shade),
    trim(147),
    ...parts,
  );
}

function trim(y: number): string {
  return fill(box(0, y, WIDTH, 3), ICE.base);
}

export const SHOP_ROW = shelf();
export const SHOP_TOP_ROW = shelf(trim(0));
