import type { ShownText } from "../../scene.ts";
import { type Look, parseMarkUp, type Span } from "./mark-up.ts";

const PIXELS_PER_POINT = 4 / 3;
/** Both in sizes of the font. Any looser, and the longest texts outgrow their boxes. */
const LINE_HEIGHT = 1.17;
const ASCENT = 0.93;

/** How much of the spare room lies before the text. */
const ALIGNMENT = { left: 0, top: 0, centre: 0.5, right: 1, bottom: 1 };

/** The share of its box that a centred line may fill: several boxes reach the very edges of the screen. */
const CENTRED_FILL = 0.96;

type Measure = (span: Span) => number;

/** A span in its place in the box. */
export interface Run extends Span {
  readonly x: number;
  readonly baseline: number;
  readonly width: number;
}

export function pixelSize({ size }: Look): number {
  return size * PIXELS_PER_POINT;
}

/** Wraps a text by word and aligns it in its box. Lines that the box cannot hold are left out. */
export function layOut(box: Pick<ShownText, "text" | "style" | "width" | "height">, measure: Measure): Run[] {
  const spans = parseMarkUp(box.text, box.style);
  const plain = spans.map(({ text }) => text).join("");
  const widthOf = (line: Span[]) => line.reduce((sum, span) => sum + measure(span), 0);
  const room = box.width * (box.style.align === "centre" ? CENTRED_FILL : 1);
  const fits = (from: number, to: number) => widthOf(slice(spans, from, to)) <= room;

  const runs: Run[] = [];
  let top = 0;
  for (const [from, to] of lines(plain, fits)) {
    const line = slice(spans, from, to);
    const points = line.length > 0 ? Math.max(...line.map(({ look }) => look.size)) : box.style.size;
    const size = points * PIXELS_PER_POINT;
    if (top > 0 && top + size * LINE_HEIGHT > box.height) break;

    let x = (box.width - widthOf(line)) * ALIGNMENT[box.style.align];
    for (const span of line) {
      const width = measure(span);
      runs.push({ ...span, x, baseline: top + size * ASCENT, width });
      x += width;
    }
    top += size * LINE_HEIGHT;
  }

  const drop = (box.height - top) * ALIGNMENT[box.style.verticalAlign];
  return runs.map((run) => ({ ...run, baseline: run.baseline + drop }));
}

/** Where each line begins and ends, without its trailing blanks. */
function* lines(plain: string, fits: (from: number, to: number) => boolean): Generator<[number, number]> {
  let from = 0;
  for (const paragraph of plain.split("\n")) {
    const next = from + paragraph.length + 1;
    const end = from + paragraph.trimEnd().length;
    do {
      const start = from;
      let to = longestFit(start, end, (candidate) => fits(start, candidate));
      // Back to the last blank; a word wider than the box has none, and breaks where it must.
      const blank = plain.lastIndexOf(" ", to);
      if (to < end && blank > from) to = blank;
      yield [from, from + plain.slice(from, to).trimEnd().length];
      for (from = to; from < end && plain[from] === " "; ) from++;
    } while (from < end);
    from = next;
  }
}

/** Takes at least one character. Strides out and then halves back, so that a long text is measured little. */
function longestFit(from: number, end: number, fits: (to: number) => boolean): number {
  let to = Math.min(from + 1, end);
  let stride = 16;
  for (; to + stride <= end && fits(to + stride); stride *= 2) to += stride;
  for (stride /= 2; stride >= 1; stride /= 2) {
    if (to + stride <= end && fits(to + stride)) to += stride;
  }
  return to;
}

/** The spans between two places of their joined text. */
function slice(spans: readonly Span[], from: number, to: number): Span[] {
  const sliced: Span[] = [];
  let start = 0;
  for (const { text, look } of spans) {
    if (start >= to) break;
    const part = text.slice(Math.max(0, from - start), to - start);
    if (part !== "") sliced.push({ text: part, look });
    start += text.length;
  }
  return sliced;
}
