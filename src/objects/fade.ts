import type { Body } from "./body.ts";
import type { FadeSettings } from "./definitions.ts";

/** Fades a body in, holds it, and fades it out. */
export class Fade {
  /** The seconds since the start, once it has started. */
  private elapsed: number | undefined;
  private fullOpacity = 1;

  constructor(
    private readonly body: Body,
    private readonly settings: FadeSettings,
    private readonly ended: () => void,
  ) {
    if (settings.activeAtStart) this.start();
  }

  /** A fade in progress is not restarted. */
  start(): void {
    if (this.elapsed !== undefined) return;
    this.elapsed = 0;
    this.fullOpacity = this.body.opacity || 1;
    this.advance(0);
  }

  advance(seconds: number): void {
    if (this.elapsed === undefined) return;
    this.elapsed += seconds;
    const { fadeIn, wait, fadeOut } = this.settings;
    const rising = fadeIn > 0 ? this.elapsed / fadeIn : 1;
    const falling = fadeOut > 0 ? 1 - (this.elapsed - fadeIn - wait) / fadeOut : 1;
    this.body.opacity = this.fullOpacity * Math.max(0, Math.min(rising, 1, falling));
    if (falling <= 0) this.ended();
  }
}
