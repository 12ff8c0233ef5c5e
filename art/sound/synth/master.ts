/** Mastering. The game plays its files far below full volume, so each is made as loud as it cleanly can be. */

import { decay } from "./envelopes.ts";
import { highPass, lowPass } from "./filters.ts";
import { inRoom, type Room } from "./room.ts";
import { fadeOut, SAMPLE_RATE, type Signal, toGain, withLength } from "./signal.ts";

/** A sound as it was played, and how to finish it. */
export interface Take {
  readonly signal: Signal;
  readonly room: Room;
  /** The finished length, echoes included. */
  readonly seconds: number;
  /** How many decibels the highest peak is pushed into the limiter: more is louder and flatter. */
  readonly drive: number;
}

/** Leaves room for the overshoot that MP3 adds. */
const CEILING_DECIBELS = -1.2;
/** A phone plays nothing below this, so it would only use up headroom. */
const LOWEST_HERTZ = 110;
/** The encoder drops the very top, and taking it out after the limiter would move the peaks. */
const HIGHEST_HERTZ = 11000;
/** The limiter's half-lives: it ducks just ahead of a peak and recovers after it. */
const LOOK_AHEAD_SECONDS = 0.004;
const RECOVERY_SECONDS = 0.06;
/** Whatever still rings at the end fades over this share of the length, up to a limit. */
const FADE = { share: 0.3, longestSeconds: 0.35 };

export function master({ signal, room, seconds, drive }: Take): Signal {
  const cutRumble = highPass();
  const cutFizz = lowPass();
  const heard = withLength(inRoom(signal, room), seconds).map((sample) =>
    cutFizz(cutRumble(sample, LOWEST_HERTZ), HIGHEST_HERTZ),
  );
  return fadeOut(limit(heard, drive), Math.min(seconds * FADE.share, FADE.longestSeconds));
}

function limit(signal: Signal, drive: number): Signal {
  const anticipated = followPeaks(signal.toReversed(), LOOK_AHEAD_SECONDS).reverse();
  const peaks = followPeaks(anticipated, RECOVERY_SECONDS);
  const threshold = peaks.reduce((highest, peak) => Math.max(highest, peak)) * toGain(-drive);
  const ceiling = toGain(CEILING_DECIBELS);
  return signal.map((sample, index) => (sample * ceiling) / Math.max(threshold, peaks[index] ?? 0));
}

/** An outline that jumps to every peak and sinks slowly after it. */
function followPeaks(signal: Signal, halfLife: number): Signal {
  const kept = decay(1 / SAMPLE_RATE, halfLife);
  let peak = 0;
  return signal.map((sample) => {
    peak = Math.max(Math.abs(sample), peak * kept);
    return peak;
  });
}
