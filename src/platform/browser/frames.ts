import type { PlatformListener } from "../platform.ts";

/** Gives the game a frame for each refresh of the display, except while it is hidden or covered. */
export class Frames {
  private listener: PlatformListener | undefined;
  /** The request for the next frame, while frames are running. */
  private request: number | undefined;
  private covers = 0;

  start(listener: PlatformListener): void {
    this.listener = listener;
    document.addEventListener("visibilitychange", () => this.update());
    this.update();
  }

  /** Holds the game still until the returned function is called. */
  cover(): () => void {
    this.covers += 1;
    this.update();
    return () => {
      this.covers -= 1;
      this.update();
    };
  }

  private update(): void {
    const shouldRun = !document.hidden && this.covers === 0;
    if (shouldRun && this.request === undefined) {
      this.listener?.resume(performance.now());
      this.request = requestAnimationFrame(this.frame);
    } else if (!shouldRun && this.request !== undefined) {
      cancelAnimationFrame(this.request);
      this.request = undefined;
      this.listener?.pause();
    }
  }

  private readonly frame = (timestamp: number): void => {
    this.request = requestAnimationFrame(this.frame);
    this.listener?.frame(timestamp);
  };
}
