import type { Clock } from "./clock.ts";

interface Wait {
  readonly seconds: number;
}

/** The steps of a rule that waits. A generator, since a promise would resume outside the frame's order. */
export type Steps = Generator<Wait, void, undefined>;

/** Tells what a rule that waits gives back from whatever a plain one happens to. */
export function isSteps(result: unknown): result is Steps {
  return typeof result === "object" && result !== null && "next" in result;
}

/** `yield wait(2)` carries on with the rest of the rule after 2 seconds of game time. */
export function wait(seconds: number): Wait {
  return { seconds };
}

/** The rules that are waiting, in the order in which they began to. */
export class Waits {
  private pending: { readonly due: number; readonly steps: Steps }[] = [];

  constructor(private readonly clock: Clock) {}

  /** Runs a rule up to its next wait, or to its end. A negative wait is none. */
  proceed(steps: Steps): void {
    let next = steps.next();
    while (!next.done && next.value.seconds < 0) next = steps.next();
    if (!next.done) this.pending.push({ due: this.clock.time + next.value.seconds, steps });
  }

  /** Removes the rules whose time has come, and hands them over to be resumed. */
  takeDue(): Steps[] {
    const { time } = this.clock;
    const due = this.pending.filter((entry) => entry.due <= time);
    if (due.length > 0) this.pending = this.pending.filter((entry) => entry.due > time);
    return due.map((entry) => entry.steps);
  }

  dropAll(): void {
    this.pending = [];
  }
}
