/** The theme: an 8-bit band in C major, in the form A A' B A'. */

import { drums } from "../instruments/drums.ts";
import { chipBass, chipFlute, chipLead, chipPluck } from "../instruments/held.ts";
import { accompany, perform, type Section } from "../notation.ts";
import type { Take } from "../synth/master.ts";

/** Each chord's root, fifth and octave for the bass, then three notes for the harmony. */
const C = "C3 G3 C4  G4 C5 E5";
const D7 = "D3 A3 D4  F#4 A4 C5";
const Dm = "D3 A3 D4  F4 A4 D5";
const E7 = "E3 B3 E4  G#4 B4 D5";
const Em = "E3 B3 E4  G4 B4 E5";
const F = "F3 C4 F4  F4 A4 C5";
const G = "G2 D3 G3  G4 B4 D5";
const Ab = "Ab2 Eb3 Ab3  Ab4 C5 Eb5";
const Am = "A2 E3 A3  A4 C5 E5";
const Bb = "Bb2 F3 Bb3  Bb4 D5 F5";

const HOOK = [
  "E5  -  G5  C6  -   G5  E5  G5",
  "G#5 -  -   B5  -   -   G#5 E5",
  "E5  -  A5  C6  -   A5  E5  A5",
  "C6  -  -   D6  -   -   C6  A5",
  "G5  -  E6  -   D6  C6  -   G5",
];

const CALL = {
  chords: [C, E7, Am, F, C, D7, Dm, G],
  melody: [
    ...HOOK,
    "A5  -  C6  -   A5  F#5 -   D5",
    "F5  -  A5  C6  -   A5  C6  E6",
    "D6  -  -   -   .   G5  F5  D5",
  ],
};

/** Seven bars: the eighth is `ONWARD` the first time and `FULL_STOP` the second. */
const RESPONSE = {
  chords: [C, E7, Am, F, C, D7, G],
  melody: [...HOOK, "A5  -  C6  -   D6  E6  -   C6", "F6  -  E6  D6  -   G5  B5  D6"],
};

/** A second voice beneath the response's melody, for the last time round. */
const DUET = [
  "C5  -  E5  G5  -   E5  C5  E5",
  "E5  -  -   G#5 -   -   E5  B4",
  "C5  -  E5  A5  -   E5  C5  E5",
  "A5  -  -   A5  -   -   A5  F5",
  "E5  -  G5  -   F5  E5  -   E5",
  "F#5 -  A5  -   A5  C6  -   A5",
  "B5  -  G5  F5  -   D5  G5  B5",
];

const ONWARD = { chords: [C], melody: ["C6  -  -   -   .   E5  F5  G5"] };

const BRIDGE = {
  chords: [F, G, Em, Am, Dm, Em, Ab, Bb],
  melody: [
    "A5  -  -   -   -   -   G5  A5 ",
    "B5  -  -   D6  -   -   B5  -  ",
    "G5  -  -   -   -   -   E5  G5 ",
    "A5  -  -   C6  -   -   E6  -  ",
    "F6  -  -   E6  -   -   D6  -  ",
    "E6  -  -   B5  -   -   G5  -  ",
    "Ab5 -  -   C6  -   -   Eb6 -  ",
    "D6  -  -   F6  -   -   D6  Bb5",
  ],
};

const BEATS = {
  crash: "K+X .  h  .  S+h .  h  .  K+h .  K  .  S+h .  h  .",
  drive: "K+h .  h  .  S+h .  h  K  h   .  K  .  S+h .  o  .",
  float: "K+h .  h  h  h   .  K  .  S+h .  h  h  h   .  o  .",
  build: "K+h .  h  .  S+h .  h  K  S   .  S  S  T   T  S  S",
};
const { crash, drive, float, build } = BEATS;

const LEVELS = { lead: 0, duet: -9, harmony: -5, bass: -2, drums: -3 };

/** The band as it plays under the hook: a bouncing bass, and chords off the beat. */
function verse({ chords, melody }: typeof CALL, beats: readonly string[]): Section {
  return [
    { instrument: chipLead, level: LEVELS.lead, bars: melody },
    {
      instrument: chipPluck,
      level: LEVELS.harmony,
      bars: accompany(". 4+5+6 . 4+5+6 . 4+5+6 . 4+5+6", chords),
    },
    { instrument: chipBass, level: LEVELS.bass, bars: accompany("1 3 1 3 1 3 2 3", chords) },
    { instrument: drums, level: LEVELS.drums, bars: beats },
  ];
}

/** Half the pace, a softer lead, and running arpeggios. */
const BRIDGE_BAND: Section = [
  { instrument: chipFlute, level: -3, bars: BRIDGE.melody },
  { instrument: chipPluck, level: -1, bars: accompany("4 5 6 5 4 5 6 5 4 5 6 5 4 5 6 5", BRIDGE.chords) },
  { instrument: chipBass, level: LEVELS.bass, bars: accompany("1 - - 2 - - 3 2", BRIDGE.chords) },
  { instrument: drums, level: LEVELS.drums, bars: [crash, float, float, float, float, float, drive, build] },
];

/** Everyone stops together. The loop joins in the rest, where a player's pause to rewind goes unheard. */
const FULL_STOP: Section = [
  { instrument: chipLead, level: LEVELS.lead, bars: ["C6 - . G5 C6 - . ."] },
  { instrument: chipPluck, level: LEVELS.harmony, bars: accompany("4+5+6 - . 4+5+6 4+5+6 - . .", [C]) },
  { instrument: chipBass, level: LEVELS.bass, bars: accompany("3 - . 2 1 - . .", [C]) },
  { instrument: drums, level: LEVELS.drums, bars: ["K+S . . S K+S+o . . ."] },
];

export function theme(): Take {
  const responseBeats = [crash, drive, drive, drive, drive, drive, drive];
  const performance = perform({
    beatsPerMinute: 144,
    beatsPerBar: 4,
    form: [
      verse(CALL, [...responseBeats, build]),
      verse(RESPONSE, responseBeats),
      verse(ONWARD, [build]),
      BRIDGE_BAND,
      [...verse(RESPONSE, responseBeats), { instrument: chipFlute, level: LEVELS.duet, bars: DUET }],
      FULL_STOP,
    ],
  });
  return { ...performance, room: { seconds: 0.8, level: -18 }, drive: 7 };
}
