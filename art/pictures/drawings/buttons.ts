/** The wide buttons, each drawn at the size shown. Their faces are dark enough for a white label. */

import { solid, tube } from "../finish.ts";
import { GOLD, type Material, PEARL, VIOLET, WHITE } from "../palette.ts";
import { box, slab } from "../shapes.ts";
import { at, type Drawing, drawing, fill, gradient, line } from "../svg.ts";

/** How far a button stands above its base. */
const TRAVEL = 5;

interface Button {
  readonly width: number;
  readonly height: number;
  readonly face: Material;
  readonly pressed?: boolean;
}

function button({ width, height, face, pressed = false }: Button, ...sign: string[]): Drawing {
  const inset = (by: number) => slab(width - 2 * by, height - TRAVEL - 2 * by, height * 0.38 - by);
  const sheen = box(20 - width / 2, 16 - height / 2, width - 40, height * 0.36, height * 0.18);
  const top = [
    solid(inset(3.5), GOLD),
    line(inset(10), face.edge, 3),
    pressed
      ? gradient(inset(10), face.edge, face.shade, face.shade)
      : gradient(inset(10), face.base, face.shade),
    pressed ? "" : gradient(sheen, `${WHITE}48`, `${WHITE}00`),
    ...sign,
  ];
  return drawing(
    width,
    height,
    at(
      { x: width / 2, y: height / 2 },
      at({ y: TRAVEL / 2 }, fill(inset(1.5), GOLD.edge)),
      at({ y: pressed ? TRAVEL / 2 : -TRAVEL / 2 }, ...top),
    ),
  );
}

export const BUTTON = button({ width: 400, height: 100, face: VIOLET });
export const CONFIRM_BUTTON = button({ width: 500, height: 150, face: VIOLET });
export const CONFIRM_BUTTON_PRESSED = button({ width: 500, height: 150, face: VIOLET, pressed: true });

const RETRY_ARC = "M35 5A35 35 0 1 1 4 -35";
const RETRY_HEAD = "M8 -46L25 -33L6 -22Z";

export const RETRY_BUTTON = button(
  { width: 400, height: 150, face: VIOLET },
  at({ y: 3 }, tube(RETRY_ARC + RETRY_HEAD, PEARL, 14, 3)),
);

const FRAME = slab(402, 82, 32);

/** A frame alone: one of its labels is drawn beneath it. */
export const OUTLINE_BUTTON = drawing(416, 96, at({ x: 208, y: 47 }, tube(FRAME, GOLD, 6, 1.6)));
