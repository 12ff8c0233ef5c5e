/** The packaged files. Paths are relative to the page. */

/** The sprite sheets, in the order that regions number them. */
export const SHEETS = [0, 1, 2, 3, 4, 5].map((sheet) => `images/shared-0-sheet${sheet}.png`);

/** Short files, decoded before the first screen. Every play is a voice of its own. */
export const SOUNDS = {
  click: "tuchtuc",
  rightAnswer: "pravilno",
  fanfare: "sound_20947",
  tick: "second",
  star: "plum1",
  ice: "sound_03917",
  explosion: "04294",
} as const;

/** Long files, streamed when played. Each has a single voice. */
export const MUSIC = {
  questions: "little boy music box",
  theme: "quorvex 8 bit",
} as const;

export type SoundFile = (typeof SOUNDS)[keyof typeof SOUNDS];
export type MusicFile = (typeof MUSIC)[keyof typeof MUSIC];

/** What music is stopped by: "audioM" is the theme, "audio" the music under the questions. */
export type AudioTag = "audioM" | "audio";

export function audioPath(file: string): string {
  return `media/${file}.mp3`;
}
