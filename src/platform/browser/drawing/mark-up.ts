/** Square-bracket mark-up. It comes from the game server, so it is trusted with nothing but looks. */

import type { TextStyle } from "../../scene.ts";

/** No box shows more, and the rest would only cost time. */
const MOST_CHARACTERS = 2000;
/** Each change of look may bring another font to load and measure. */
const MOST_SPANS = 48;
const POINTS = { least: 4, most: 96 };
const FARTHEST_OFFSET = 200;

export interface Look {
  readonly font: string;
  /** In points. */
  readonly size: number;
  readonly colour: string;
  readonly bold: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strikeThrough?: boolean;
  /** Only the letters' edges are drawn. */
  readonly hollow?: boolean;
  /** Takes its room, but is not drawn. */
  readonly hidden?: boolean;
  /** From 0 to 1. */
  readonly opacity?: number;
  /** The colour of an edge around the letters. */
  readonly outline?: string;
  readonly background?: string;
  readonly offsetX?: number;
  readonly offsetY?: number;
}

/** A stretch of text with one look. */
export interface Span {
  readonly text: string;
  readonly look: Look;
}

type Tag = (value: string, look: Look) => Partial<Look>;

const TAGS = new Map<string, Tag>([
  ["b", () => ({ bold: true })],
  ["i", () => ({ italic: true })],
  ["u", () => ({ underline: true })],
  ["s", () => ({ strikeThrough: true })],
  ["stroke", () => ({ hollow: true })],
  ["hide", () => ({ hidden: true })],
  ["size", (value, { size }) => ({ size: within(value, POINTS.least, POINTS.most) ?? size })],
  ["font", (value) => ({ font: value.replace(/[^\p{L}\d -]/gu, "") })],
  ["color", (colour) => ({ colour })],
  ["opacity", (percent) => ({ opacity: (within(percent, 0, 100) ?? 100) / 100 })],
  ["outline", (outline) => ({ outline })],
  ["background", (background) => ({ background })],
  ["offsetx", (pixels) => ({ offsetX: within(pixels, -FARTHEST_OFFSET, FARTHEST_OFFSET) })],
  ["offsety", (pixels) => ({ offsetY: within(pixels, -FARTHEST_OFFSET, FARTHEST_OFFSET) })],
]);

/** An unclosed tag lasts to the end. An unknown one, or one that closes nothing, shows as typed. */
export function parseMarkUp(whole: string, { font, size, colour, bold, markUp }: TextStyle): Span[] {
  const source = whole.slice(0, MOST_CHARACTERS);
  const base: Look = { font, size, colour, bold };
  if (!markUp) return [{ text: source, look: base }];

  const spans: Span[] = [];
  const open: { tag: Tag; value: string }[] = [];
  let position = 0;
  const takeUpTo = (end: number) => {
    if (end <= position) return;
    const look = open.reduce((outer, { tag, value }) => Object.assign(outer, tag(value, outer)), { ...base });
    spans.push({ text: source.slice(position, end), look });
  };

  for (const match of source.matchAll(/\[(\/?)([a-z]+)(?:=([^[\]]*))?\]/gi)) {
    if (spans.length >= MOST_SPANS) break;
    const [typed, closes, name = "", value = ""] = match;
    const tag = TAGS.get(name.toLowerCase());
    const opened = open.findLastIndex((each) => each.tag === tag);
    if (!tag || (closes && opened < 0)) continue;
    takeUpTo(match.index);
    position = match.index + typed.length;
    if (closes) open.splice(opened, 1);
    else open.push({ tag, value });
  }
  takeUpTo(source.length);
  return spans;
}

function within(value: string, least: number, most: number): number | undefined {
  const number = Number.parseFloat(value);
  return Number.isNaN(number) ? undefined : Math.max(least, Math.min(number, most));
}
