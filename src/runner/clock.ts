/** A slow frame counts no more than this, so below 30 frames a second the game slows down. */
const LONGEST_STEP = 1 / 30;
/** A longer gap between two frames is a stall, and counts as no time at all. */
const STALL = 0.5;

/** Game time: it advances with the frames, and only with them. */
export class Clock {
  /** Seconds since launch. */
  time = 0;
  /** Frames since launch. */
  frame = 0;
  private lastTimestamp: number | undefined;

  /** Begins a frame at a timestamp in milliseconds, and gives the seconds that it counts for. */
  tick(timestamp: number): number {
    const elapsed = (timestamp - (this.lastTimestamp ?? timestamp)) / 1000;
    const step = elapsed > STALL ? 0 : Math.max(0, Math.min(elapsed, LONGEST_STEP));
    this.lastTimestamp = timestamp;
    this.time += step;
    this.frame += 1;
    return step;
  }

  /** Makes the next frame count only from this timestamp. */
  resume(timestamp: number): void {
    this.lastTimestamp = timestamp;
  }
}
