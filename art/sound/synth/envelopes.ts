/** How a sound changes over its life. Each is a function of the time since the sound began. */

/** Falls from 1 towards 0, halving in every `halfLife` seconds. */
export function decay(time: number, halfLife: number): number {
  return 0.5 ** (time / halfLife);
}

/** Climbs from 0 to 1 over `seconds`, and stays there. */
export function rise(time: number, seconds: number): number {
  return Math.max(0, Math.min(1, time / seconds));
}

/** Stays at 1 while a note is held, then falls to 0 over `release`. */
export function gate(time: number, held: number, release: number): number {
  return 1 - rise(time - held, release);
}

/** Starts at `from` and settles on `to`, covering half of what is left in every `halfLife`. */
export function glide(time: number, from: number, to: number, halfLife: number): number {
  return to + (from - to) * decay(time, halfLife);
}
