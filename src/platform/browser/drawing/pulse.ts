import type { Picture, PulseEffect, ShownSprite } from "../../scene.ts";
import type { Pictures } from "./pictures.ts";
import { scratch } from "./surface.ts";

/** Working pixel by pixel is too slow for every frame, so a cycle is painted once, in this many steps. */
const STEPS = 16;
/** The side of a step, in pixels. */
const SIDE = 64;
/** How much larger than the sprite the rippled box is. */
const SPREAD = 2;
/** How far a ripple moves the picture at full intensity, in widths of the sprite. */
const REACH = 0.25;
const TURN = 2 * Math.PI;
const CHANNELS = 4;

/** Draws sprites with ripples running outwards through them. */
export class PulsePainter {
  private readonly cycles = new WeakMap<Picture, readonly HTMLCanvasElement[]>();

  constructor(private readonly pictures: Pictures) {}

  /** Draws around the box at 0, 0. */
  draw(
    context: CanvasRenderingContext2D,
    { picture, width, height }: ShownSprite,
    effect: PulseEffect,
    time: number,
  ) {
    const cycle = this.cycles.get(picture) ?? this.paintCycle(picture, effect);
    const step = cycle[Math.floor(((time * effect.speed) / TURN) * STEPS) % STEPS];
    const margin = (SPREAD - 1) / 2;
    if (step) context.drawImage(step, -margin * width, -margin * height, SPREAD * width, SPREAD * height);
  }

  private paintCycle(picture: Picture, effect: PulseEffect): HTMLCanvasElement[] {
    const still = scratch(SIDE, SIDE);
    const side = SIDE / SPREAD;
    this.pictures.draw(still, picture, (SIDE - side) / 2, (SIDE - side) / 2, { width: side, height: side });
    const source = still.getImageData(0, 0, SIDE, SIDE);

    const cycle = Array.from({ length: STEPS }, (_, step) => {
      const context = scratch(SIDE, SIDE);
      context.putImageData(ripple(source, effect, (step / STEPS) * TURN), 0, 0);
      return context.canvas;
    });
    this.cycles.set(picture, cycle);
    return cycle;
  }
}

function ripple(source: ImageData, { intensity, lighting, frequency, centre }: PulseEffect, phase: number) {
  const result = new ImageData(SIDE, SIDE);
  const side = SIDE / SPREAD;
  const centreX = (SIDE - side) / 2 + (side * centre.x) / 100;
  const centreY = (SIDE - side) / 2 + (side * centre.y) / 100;

  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const radius = Math.hypot(x - centreX, y - centreY) || 1;
      const wave = Math.sin((frequency * radius) / SIDE - phase);
      const stretch = 1 - (wave * (intensity / 100) * REACH * side) / radius;
      const fromX = Math.round(centreX + (x - centreX) * stretch);
      const fromY = Math.round(centreY + (y - centreY) * stretch);
      if (fromX < 0 || fromY < 0 || fromX >= SIDE || fromY >= SIDE) continue;

      const from = (fromY * SIDE + fromX) * CHANNELS;
      const [red = 0, green = 0, blue = 0, alpha = 0] = source.data.subarray(from, from + CHANNELS);
      const light = Math.max(0, wave) * (lighting / 100) * 255;
      result.data.set([red + light, green + light, blue + light, alpha], (y * SIDE + x) * CHANNELS);
    }
  }
  return result;
}
