/** The result screen's fanfare: a trumpet call that climbs through two chords to a held C major. */

import { drums } from "../instruments/drums.ts";
import { brass } from "../instruments/held.ts";
import { chime } from "../instruments/struck.ts";
import { perform, type Section } from "../notation.ts";
import type { Take } from "../synth/master.ts";

/** Two bars of triplets. */
const BAND: Section = [
  { instrument: brass, level: 0, bars: ["G4 C5 E5 G5 - E5 A5 - F5 B5 - G5", "C6 - - - - - - - . . . ."] },
  { instrument: brass, level: -7, bars: [". C5+E5 C5+F5 D5+F5", "G4+E5+G5 - ."] },
  { instrument: brass, level: -6, bars: ["C4 E4 F4 G4", "C3+C4 - ."] },
  { instrument: drums, level: -2, bars: ["T . . S . . S . S S S S", "K+T+X"] },
  { instrument: chime, level: -8, bars: [".", "C6 E6 G6 C7 E7 G7 C8 . . . . . . . . . . . . . . . . ."] },
];

export function fanfare(): Take {
  const { signal, seconds } = perform({ beatsPerMinute: 168, beatsPerBar: 4, form: [BAND] });
  return { signal, seconds: seconds + 0.1, room: { seconds: 1.4, level: -13 }, drive: 7 };
}
