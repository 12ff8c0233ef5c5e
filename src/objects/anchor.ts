/*
 * Moves and stretches a body as the window changes size. Each call works from the bounds and
 * window size stored at creation, not from the last result, so repeated calls don't add up.
 */
import type { Size } from "../platform/scene.ts";
import type { Body } from "./body.ts";
import type { AnchorSettings } from "./definitions.ts";
import type { Bounds } from "./geometry.ts";

/** Keeps a body at the distances from the window's edges that it had when it was created. */
export class Anchor {
  private readonly start: Bounds;

  constructor(
    private readonly body: Body,
    private readonly settings: AnchorSettings,
    private readonly startWindow: Size,
  ) {
    this.start = body.bounds;
  }

  follow(window: Size): void {
    const { body, settings, start } = this;
    const wider = window.width - this.startWindow.width;
    const taller = window.height - this.startWindow.height;
    // A box whose left side follows the window's right edge already moves by the whole change, so
    // its width stays.
    if (settings.right) body.width = start.right - start.left + (settings.left === "right" ? 0 : wider);
    if (settings.bottom) body.height = start.bottom - start.top + (settings.top === "bottom" ? 0 : taller);

    // Read after resizing, because a new size shifts the edges around the origin. If the window
    // grows from 720 to 800, a left side that started at 620 and follows the right edge lands on
    // 700.
    const { left, top } = body.bounds;
    if (settings.left) body.x += start.left + (settings.left === "right" ? wider : 0) - left;
    if (settings.top) body.y += start.top + (settings.top === "bottom" ? taller : 0) - top;
  }
}
