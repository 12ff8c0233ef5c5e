/** Our own rounded capitals and digits, drawn as lines so that no picture depends on an installed font. */

import { tube } from "./finish.ts";
import type { Material } from "./palette.ts";
import { at } from "./svg.ts";

const LINE_HEIGHT = 20;
const PEN = 5.6;
const OUTLINE = 2;
/** From the last line of a glyph to the first line of the next. */
const SPACING = 7.6;

const ROUND = "m0 10a8.5 10 0 1 1 17 0a8.5 10 0 1 1 -17 0";

/** Each path starts from the glyph's top left corner, and is relative so that a word is a single path. */
const GLYPHS = {
  "+": { width: 10, path: "m0 10.5h10m-5 -5v10" },
  "0": { width: 12.5, path: "m0 7.5c0 -10 12.5 -10 12.5 0v5c0 10 -12.5 10 -12.5 0z" },
  "1": { width: 5.5, path: "m0 4l5.5 -4v20" },
  "3": { width: 12, path: "m0.5 2c4 -4 11 -2 10.5 3q-0.5 4.2 -6 4.4q7 0 7 5.2c0 6 -8.5 7 -12 3" },
  B: { width: 13, path: "m0 0h6c7.5 0 7.5 9.5 0 9.5h-6h7c8 0 8 10.5 0 10.5h-7z" },
  E: { width: 11, path: "m11 0h-11v20h11m-11 -10h9" },
  F: { width: 11, path: "m11 0h-11v20m0 -9.5h9" },
  G: { width: 17, path: "m15 2.2c-6 -5 -15 -1 -15 7.8c0 13 17 13.5 17 1.5h-6.5" },
  I: { width: 8, path: "m0 0h8m-4 0v20m-4 0h8" },
  K: { width: 13, path: "m0 0v20m12 -20l-12 12m4.5 -4l8.5 12" },
  O: { width: 17, path: ROUND },
  Q: { width: 17, path: `${ROUND}m10.5 4.5l7 7` },
  R: { width: 13, path: "m0 20v-20h6c8.5 0 8.5 11.5 0 11.5h-6h6l7 8.5" },
  U: { width: 14, path: "m0 0v12.5c0 10 14 10 14 0v-12.5" },
  V: { width: 15, path: "m0 0l7.5 20l7.5 -20" },
  X: { width: 14, path: "m0 0l14 20m0 -20l-14 20" },
};

function canDraw(character: string): character is keyof typeof GLYPHS {
  return character in GLYPHS;
}

/** A word centred on 0, 0, scaled to be `width` wide with its outline. */
export function lettering(word: string, material: Material, width: number): string {
  let path = "";
  let left = 0;
  for (const character of word) {
    if (!canDraw(character)) throw new Error(`There is no glyph for "${character}".`);
    path += `M${left} 0${GLYPHS[character].path}`;
    left += GLYPHS[character].width + SPACING;
  }
  const length = left - SPACING;
  return at(
    { scale: width / (length + PEN + 2 * OUTLINE) },
    at({ x: -length / 2, y: -LINE_HEIGHT / 2 }, tube(path, material, PEN, OUTLINE)),
  );
}
