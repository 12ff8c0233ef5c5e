/*
 * Binds the sound and music tables to the audio object, so that callers name a sound without
 * dealing with volumes or tags. Each stop uses the tag that its own play gave.
 */
import { MUSIC, SOUNDS } from "../../content/media.ts";
import type { World } from "../world.ts";

/**
 * The key type makes a sound without a volume fail to compile.
 */
const DECIBELS: Record<keyof typeof SOUNDS | "music", number> = {
  click: -5,
  rightAnswer: -10,
  fanfare: -10,
  star: -20,
  ice: -20,
  explosion: -20,
  tick: -40,
  music: -40,
};

/** The game's sounds and music, each at its volume and under its tag. */
export function sounds({ AudioA }: World) {
  return {
    play: (sound: keyof typeof SOUNDS) => AudioA.playSound(SOUNDS[sound], DECIBELS[sound]),
    playTheme: () => AudioA.playMusic(MUSIC.theme, DECIBELS.music, "audioM"),
    stopTheme: () => AudioA.stop("audioM"),
    playQuestionMusic: () => AudioA.playMusic(MUSIC.questions, DECIBELS.music, "audio"),
    stopQuestionMusic: () => AudioA.stop("audio"),
  };
}
