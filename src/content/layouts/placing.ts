/** The vocabulary of the layouts, and every default that they rely on. */

import type { Layer, Placed, PlacedBox } from "../../objects/definitions.ts";
import type { TextStyle } from "../../platform/scene.ts";
import { SCREEN_SIZE } from "../display.ts";
import {
  FIELD_TYPES,
  type FieldName,
  SPRAY_TYPES,
  type SprayName,
  TEXT_TYPES,
  type TextName,
} from "../object-types.ts";
import { SPRITE_TYPES, type SpriteName } from "../sprite-types.ts";

/** The position is a sprite's origin (mostly its middle), or the top left corner of a text or a field. */
type Box = readonly [x: number, y: number, width: number, height: number];

type Start = Partial<Pick<PlacedBox, "angle" | "opacity" | "visible" | "anchor">>;

const DEFAULT_STYLE: TextStyle = {
  font: "Comic Sans MS",
  size: 26,
  bold: false,
  colour: "white",
  align: "centre",
  verticalAlign: "centre",
  markUp: true,
};

/** The colour of amounts of money. */
export const MONEY_GOLD = "rgb(202, 157, 4)";

function place(type: string, [x, y, width, height]: Box, start: Start): PlacedBox {
  return { type, x, y, width, height, angle: 0, opacity: 100, visible: true, ...start };
}

export function sprite(type: SpriteName, box: Box, start: Start = {}): Placed {
  return { kind: "sprite", ...SPRITE_TYPES[type], ...place(type, box, start) };
}

export function text(
  type: TextName,
  box: Box,
  content = "",
  style: Partial<TextStyle> = {},
  start: Start = {},
): Placed {
  const own = { text: content, style: { ...DEFAULT_STYLE, ...style } };
  return { kind: "text", ...TEXT_TYPES[type], ...own, ...place(type, box, start) };
}

export function field(type: FieldName, box: Box): Placed {
  return { kind: "field", ...FIELD_TYPES[type], ...place(type, box, {}) };
}

export function spray(type: SprayName, x: number, y: number, angle: number): Placed {
  return { kind: "spray", ...SPRAY_TYPES[type], ...place(type, [x, y, 224, 240], { angle }) };
}

/** A background picture over the whole screen. */
export function sky(type: "fon" | "fon4"): Placed {
  const { width, height } = SCREEN_SIZE;
  return sprite(type, [width / 2, height / 2, width, height]);
}

/** The white layer on which every screen stands. */
export function ground(...objects: Placed[]): Layer {
  return { name: "Уровень 0", background: "white", objects };
}

/** A transparent layer. */
export function layer(name: string, ...objects: Placed[]): Layer {
  return { name, objects };
}
