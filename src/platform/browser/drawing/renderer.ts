import type { Scene, Shown, ShownSpray, ShownSprite } from "../../scene.ts";
import type { Viewport } from "../viewport.ts";
import type { Pictures } from "./pictures.ts";
import { PulsePainter } from "./pulse.ts";
import { contextOf } from "./surface.ts";
import { TextPainter } from "./text-painter.ts";

/** In degrees. A smaller turn moves no corner by a pixel, yet would make a picture jagged and slow to draw. */
const SLIGHTEST_TURN = 0.1;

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

    for (const { background, objects } of layers) {
      if (background) this.fill(background);
      for (const shown of objects) {
        if (shown.visible && shown.opacity > 0) this.drawObject(shown, time);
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

  private drawObject(shown: Shown, time: number): void {
    const { context, viewport } = this;
    const { width, height } = viewport.screen;
    context.setTransform(context.canvas.width / width, 0, 0, context.canvas.height / height, 0, 0);

    if (shown.kind === "spray") {
      this.drawSpray(shown);
      return;
    }
    context.translate(Math.round(shown.x), Math.round(shown.y));
    if (!isUpright(shown)) context.rotate((shown.angle * Math.PI) / 180);
    context.translate(-shown.origin.x * shown.width, -shown.origin.y * shown.height);
    if (shown.kind === "sprite") this.drawSprite(shown, time);
    if (shown.kind === "text") this.texts.draw(shown, time);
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
