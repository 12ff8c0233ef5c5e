/**
 * The music under the questions: a waltz in D minor, in the form A A' B A'.
 *
 * It starts afresh with every question and gives way to the ticks after 15 seconds. So there is no
 * introduction, and the first eight bars are a whole thought that fits in that time and ends on a question.
 */

import { tine } from "../instruments/struck.ts";
import { accompany, perform, type Section } from "../notation.ts";
import type { Take } from "../synth/master.ts";

/** Each chord's bass note, then three notes above it. */
const Dm = "D4 A4 D5 F5";
const DmOverF = "F4 A4 D5 F5";
const DmOverA = "A3 A4 D5 F5";
const E7 = "E4 G#4 B4 D5";
const F = "F4 A4 C5 F5";
const Gm = "G4 Bb4 D5 G5";
const A = "A3 A4 C#5 E5";
const A7 = "A3 G4 C#5 E5";
const Am = "A3 A4 C5 E5";
const Bb = "Bb3 F4 Bb4 D5";
const C = "C4 G4 C5 E5";
const C7 = "C4 G4 Bb4 E5";

const OPENING = [
  "A5  -  D6  E6  F6  - ", // Dm
  "E6  -  -   D6  A5  - ", // Bb
  "A5  -  C6  F6  A6  - ", // F
  "G6  -  -   F6  E6  - ", // C
];

const QUESTION = {
  chords: [Dm, Bb, F, C, Gm, DmOverF, E7, A],
  melody: [
    ...OPENING,
    "D6  -  Bb5 D6  G6  - ",
    "F6  -  -   E6  D6  - ",
    "B5  -  D6  F6  E6  D6",
    "C#6 -  E6  -   -   - ",
  ],
};

const ANSWER = {
  chords: [Dm, Bb, F, C, Gm, DmOverA, A7, Dm],
  melody: [
    ...OPENING,
    "Bb6 -  A6  G6  D6  - ",
    "F6  -  -   E6  D6  - ",
    "E6  -  A5  C#6 F6  E6",
    "D6  -  -   -   -   - ",
  ],
};

/** A turn to the relative major. */
const DAYDREAM = {
  chords: [Bb, C, Am, Dm, Gm, C7, F, A7],
  melody: [
    "F6  -  -   -   G6  A6 ",
    "G6  -  E6  -   C6  -  ",
    "E6  -  -   -   F6  G6 ",
    "F6  -  D6  -   A5  -  ",
    "Bb5 D6 G6  -   A6  Bb6",
    "A6  -  G6  -   E6  -  ",
    "F6  A6 C7  -   A6  -  ",
    "G6  -  E6  -   C#6 -  ",
  ],
};

const RIPPLE = ". 2 3 4 3 2";
const WALTZ = ". 2+3 3+4";
/** The last bar rolls its chord and lets it die away, so that the loop joins in a breath. */
const LAST_CHORD = ". 2 3 4 . . . . . . . .";

function arrange({ chords, melody }: typeof QUESTION, harmony: readonly string[]): Section {
  return [
    { instrument: tine, level: 0, bars: melody },
    { instrument: tine, level: -9, bars: harmony },
    { instrument: tine, level: -5, bars: accompany("1", chords) },
  ];
}

export function musicBox(): Take {
  const performance = perform({
    beatsPerMinute: 100,
    beatsPerBar: 3,
    form: [
      arrange(QUESTION, accompany(RIPPLE, QUESTION.chords)),
      arrange(ANSWER, accompany(RIPPLE, ANSWER.chords)),
      arrange(DAYDREAM, accompany(WALTZ, DAYDREAM.chords)),
      arrange(ANSWER, [...accompany(RIPPLE, ANSWER.chords.slice(0, -1)), ...accompany(LAST_CHORD, [Dm])]),
    ],
  });
  return { ...performance, room: { seconds: 1.6, level: -17 }, drive: 6 };
}
