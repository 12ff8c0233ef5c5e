import type { Point, Scene, Shown, ShownSpray, ShownSprite } from "../../scene.ts";
import type { Viewport } from "../viewport.ts";
import type { Pictures } from "./pictures.ts";
import { PulsePainter } from "./pulse.ts";
import { contextOf } from "./surface.ts";
import { TextPainter } from "./text-painter.ts";

/** In degrees. A smaller turn moves no corner by a pixel, yet would make a picture jagged and slow to draw. */
const SLIGHTEST_TURN = 0.1;

/** Two sprites of one picture that agree in all of these look the same. */
const LOOK = ["x", "y", "width", "height", "angle", "opacity", "visible"] as const;

/** Draws the scene on the viewport's canvas. */
export class Renderer {
  private readonly context: CanvasRenderingContext2D;
  private readonly texts: TextPainter;
  private readonly pulses: PulsePainter;

  constructor(
    private readonly viewport: Viewport,
    private readonly pictures: Pictures,
  ) {
    this.context = contextOf(viewport.canvas, { alpha: false });
    this.texts = new TextPainter(this.context);
    this.pulses = new PulsePainter(pictures);
  }

  draw({ layers, time }: Scene): void {
    const { context, viewport } = this;
    viewport.matchPixelDensity();
    // A resized canvas forgets its settings.
    context.imageSmoothingEnabled = false;
    context.textRendering = "geometricPrecision";
    const scale = {
      x: context.canvas.width / viewport.screen.width,
      y: context.canvas.height / viewport.screen.height,
    };

    for (const { background, objects } of layers) {
      if (background) this.fill(background);
      for (const shown of objects) {
        if (shown.visible && shown.opacity > 0 && !isUnderItsCopy(shown, objects))
          this.drawObject(shown, scale, time);
      }
    }
  }

  private fill(colour: string): void {
    const { context } = this;
    context.resetTransform();
    context.globalAlpha = 1;
    context.fillStyle = colour;
    context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  }

  private drawObject(shown: Shown, scale: Point, time: number): void {
    if (shown.kind === "spray") {
      this.context.setTransform(scale.x, 0, 0, scale.y, 0, 0);
      this.drawSpray(shown);
      return;
    }
    this.moveToBox(shown, scale);
    if (shown.kind === "sprite") this.drawSprite(shown, time);
    if (shown.kind === "text") this.texts.draw(shown, time);
  }

  /** Puts 0, 0 on the top left corner of an object's turned box, with its origin on a whole logical pixel. */
  private moveToBox(shown: Shown, scale: Point): void {
    const radians = isUpright(shown) ? 0 : (shown.angle * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const left = -shown.origin.x * shown.width;
    const top = -shown.origin.y * shown.height;
    const x = Math.round(shown.x) + left * cos - top * sin;
    const y = Math.round(shown.y) + left * sin + top * cos;
    this.context.setTransform(
      cos * scale.x,
      sin * scale.y,
      -sin * scale.x,
      cos * scale.y,
      x * scale.x,
      y * scale.y,
    );
  }

  private drawSprite(sprite: ShownSprite, time: number): void {
    const { context } = this;
    const { effect, picture } = sprite;
    context.globalAlpha = sprite.opacity;
    if (effect?.kind === "pulse") {
      this.pulses.draw(context, sprite, effect, time);
    } else if (effect?.kind === "luminosity") {
      context.globalCompositeOperation = "luminosity";
      this.pictures.draw(context, picture, 0, 0, sprite);
      context.globalCompositeOperation = "source-over";
    } else {
      this.pictures.draw(context, picture, 0, 0, sprite);
    }
  }

  private drawSpray(spray: ShownSpray): void {
    for (const { x, y, size, opacity } of spray.particles) {
      this.context.globalAlpha = spray.opacity * opacity;
      const square = { width: size, height: size };
      this.pictures.draw(
        this.context,
        spray.picture,
        Math.round(x) - size / 2,
        Math.round(y) - size / 2,
        square,
      );
    }
  }
}

function isUpright({ angle }: Shown): boolean {
  return Math.abs(angle - 360 * Math.round(angle / 360)) < SLIGHTEST_TURN;
}

/** A fetched picture replaces that of every sprite of its type, so a pile of them shows only the topmost. */
function isUnderItsCopy(shown: Shown, layer: readonly Shown[]): boolean {
  if (shown.kind !== "sprite" || "sheet" in shown.picture) return false;
  const topmost = layer.findLast((other) => other.kind === "sprite" && other.picture === shown.picture);
  return topmost !== shown && LOOK.every((property) => topmost?.[property] === shown[property]);
}
