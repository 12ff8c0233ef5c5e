/** Synthesises, masters and encodes every sound and piece of music that the game names. */

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { audioPath, MUSIC, type MusicFile, SOUNDS, type SoundFile } from "../../src/content/media.ts";
import { click, explosion, ice, rightAnswer, star, tick } from "./effects.ts";
import { type Bitrate, encodeMp3 } from "./mp3.ts";
import { fanfare } from "./scores/fanfare.ts";
import { musicBox } from "./scores/music-box.ts";
import { theme } from "./scores/theme.ts";
import { master, type Take } from "./synth/master.ts";

/** Sharp attacks need the bits. */
const SOUND_BITRATE = 96;
const MUSIC_BITRATE = 80;

/**
 * The values are functions rather than finished takes, so nothing is synthesised until
 * `renderTakes` calls them, one at a time.
 */
const SOUND_TAKES: Record<SoundFile, () => Take> = {
  [SOUNDS.click]: click,
  [SOUNDS.rightAnswer]: rightAnswer,
  [SOUNDS.fanfare]: fanfare,
  [SOUNDS.tick]: tick,
  [SOUNDS.star]: star,
  [SOUNDS.ice]: ice,
  [SOUNDS.explosion]: explosion,
};

const MUSIC_TAKES: Record<MusicFile, () => Take> = {
  [MUSIC.questions]: musicBox,
  [MUSIC.theme]: theme,
};

export async function renderSound(publicFolder: string): Promise<void> {
  await renderTakes(publicFolder, SOUND_TAKES, SOUND_BITRATE);
  await renderTakes(publicFolder, MUSIC_TAKES, MUSIC_BITRATE);
}

async function renderTakes(
  publicFolder: string,
  takes: Record<string, () => Take>,
  bitrate: Bitrate,
): Promise<void> {
  // Each take is synthesised, mastered, encoded and written before the next begins, so the work
  // runs strictly in the order of the table. A failure rejects the whole call: files already
  // written stay on disk, and later ones are not attempted.
  for (const [file, record] of Object.entries(takes)) {
    const path = join(publicFolder, audioPath(file));
    // `writeFile` does not create folders, so the file's folder has to exist first. With
    // `recursive`, a folder that is already there is no error.
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, await encodeMp3(master(record()), bitrate));
  }
}
