/**
 * Conditions with a memory. Each is made once, when its sheet is read, and remembers for the whole run.
 * It advances only when it is evaluated, so its place in an `&&` chain matters.
 */

import type { Instance } from "../objects/instance.ts";
import type { Clock } from "./clock.ts";

/** Seconds, or a function that draws them anew for each gap. */
export type Interval = number | (() => number);

/** A firing this many seconds late counts its next interval from now, instead of catching up. */
const LATE = 0.04;

/** Holds once every interval of game time, counted from launch and not from the screen's start. */
export function periodic(clock: Clock, interval: Interval): () => boolean {
  let lastFiring = 0;
  let gap: number | undefined;
  return () => {
    const drawn = typeof interval === "number" ? interval : interval();
    gap ??= drawn;
    const due = lastFiring + gap;
    if (clock.time < due) return false;
    lastFiring = clock.time >= due + LATE ? clock.time : due;
    gap = drawn;
    return true;
  };
}

/** Holds unless it was also evaluated on the frame before, during the same visit of its screen. */
export function edge(clock: Clock, currentVisit: () => number): () => boolean {
  let lastFrame: number | undefined;
  let lastVisit: number | undefined;
  return () => {
    const unbroken = lastFrame === clock.frame - 1 && lastVisit === currentVisit();
    lastFrame = clock.frame;
    lastVisit = currentVisit();
    return !unbroken;
  };
}

type Pair = readonly [Instance, Instance];

/** Gives the pairs that overlap now, and did not at the last evaluation. */
export function collisions(): (ones: readonly Instance[], others: readonly Instance[]) => Pair[] {
  let known: Pair[] = [];
  return (ones, others) => {
    // Newest first: one that has just appeared on top of another gives way, and the other does not jump.
    const overlapping = [...ones]
      .reverse()
      .flatMap((one) =>
        others.filter((other) => other !== one && one.overlaps(other)).map((other): Pair => [one, other]),
      );
    const fresh = overlapping.filter(([one, other]) => !known.some(([a, b]) => a === one && b === other));
    known = overlapping;
    return fresh;
  };
}
