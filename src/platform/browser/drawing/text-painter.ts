import type { Point, ShownText, WaveEffect } from "../../scene.ts";
import type { Look } from "./mark-up.ts";
import { layOut, pixelSize, type Run } from "./text-layout.ts";

/** Phones lack the fonts that the layouts name. All of these have Cyrillic, and none runs wide. */
const FALLBACK_FONTS = 'ui-rounded, Roboto, Arial, "Liberation Sans", sans-serif';

/** In sizes of the font, downwards from the baseline. */
const PLACE = { backgroundTop: -0.93, backgroundBottom: 0.24, underline: 0.1, strikeThrough: -0.32 };
const LINE_THICKNESS = 0.06;

/** A run with its font spelt out, which is too dear to do in every frame. */
interface SetRun extends Run {
  readonly font: string;
}

const STILL: Point = { x: 0, y: 0 };

/** Draws texts, laying each out anew only when it changes. */
export class TextPainter {
  private readonly layouts = new WeakMap<
    ShownText,
    { readonly text: string; readonly runs: readonly SetRun[] }
  >();

  constructor(private readonly context: CanvasRenderingContext2D) {}

  /** Draws into the box at 0, 0. */
  draw(shown: ShownText, time: number): void {
    for (const run of this.runsOf(shown)) {
      if (run.look.hidden) continue;
      const place = { x: run.x / shown.width, y: run.baseline / shown.height };
      const shift = shown.effect?.kind === "wave" ? waveShift(shown.effect, place, time) : STILL;
      this.drawRun(run, shown, shift);
    }
  }

  private runsOf(shown: ShownText): readonly SetRun[] {
    const known = this.layouts.get(shown);
    if (known?.text === shown.text) return known.runs;
    const runs = layOut(shown, ({ text, look }) => {
      this.context.font = cssFont(look);
      return this.context.measureText(text).width;
    }).map((run) => ({ ...run, font: cssFont(run.look) }));
    this.layouts.set(shown, { text: shown.text, runs });
    return runs;
  }

  private drawRun(run: SetRun, shown: ShownText, shift: Point): void {
    const { context } = this;
    const { text, look, width } = run;
    const size = pixelSize(look);
    const x = run.x + shift.x + (look.offsetX ?? 0);
    const y = run.baseline + shift.y + (look.offsetY ?? 0);
    const bar = (from: number, height: number) => context.fillRect(x, y + from * size, width, height * size);
    context.globalAlpha = shown.opacity * (look.opacity ?? 1);
    context.font = run.font;

    if (look.background) {
      this.useColour(look.background, "transparent");
      bar(PLACE.backgroundTop, PLACE.backgroundBottom - PLACE.backgroundTop);
    }
    if (look.outline) {
      this.useColour(look.outline, "transparent");
      this.stroke(text, x, y, 2 * LINE_THICKNESS * size);
    }
    this.useColour(look.colour, shown.style.colour);
    if (look.hollow) this.stroke(text, x, y, (LINE_THICKNESS * size) / 2);
    else context.fillText(text, x, y);
    if (look.underline) bar(PLACE.underline, LINE_THICKNESS);
    if (look.strikeThrough) bar(PLACE.strikeThrough, LINE_THICKNESS);
  }

  /** A canvas ignores a colour that it does not know, and then keeps the one set just before. */
  private useColour(colour: string, otherwise: string): void {
    this.context.fillStyle = otherwise;
    if (colour !== otherwise) this.context.fillStyle = colour;
  }

  private stroke(text: string, x: number, y: number, lineWidth: number): void {
    Object.assign(this.context, { lineWidth, lineJoin: "round", strokeStyle: this.context.fillStyle });
    this.context.strokeText(text, x, y);
  }
}

function cssFont(look: Look): string {
  const style = `${look.italic ? "italic " : ""}${look.bold ? "bold " : ""}`;
  return `${style}${pixelSize(look)}px "${look.font}", ${FALLBACK_FONTS}`;
}

/** How far the wave carries a place, given in fractions of the box. */
function waveShift({ frequency, amplitude, speed }: WaveEffect, place: Point, time: number): Point {
  const along = (axis: "x" | "y") =>
    amplitude[axis] * Math.sin(2 * Math.PI * (frequency[axis] * place[axis] + speed[axis] * time));
  return { x: along("y"), y: along("x") };
}
