import type { AudioOutput } from "../platform/platform.ts";

/** Plays sounds and music. Screen changes leave it alone. */
export class AudioPlayer<Sound extends string, Music extends string, Tag extends string> {
  /** The tag of each piece of music that is playing. */
  private readonly playing = new Map<Music, Tag>();
  private silent = false;

  constructor(private readonly output: AudioOutput) {}

  /** While it is silent nothing starts, and what is playing runs on unheard. */
  get isSilent(): boolean {
    return this.silent;
  }

  playSound(file: Sound, decibels: number): void {
    if (!this.silent) this.output.playSound(file, gain(decibels));
  }

  /** Loops music from its beginning. A piece that is playing starts again: it never plays twice. */
  playMusic(file: Music, decibels: number, tag: Tag): void {
    if (this.silent) return;
    this.playing.set(file, tag);
    this.output.playMusic(file, gain(decibels));
  }

  stop(tag: Tag): void {
    for (const [file, itsTag] of this.playing) {
      if (itsTag !== tag) continue;
      this.playing.delete(file);
      this.output.stopMusic(file);
    }
  }

  toggleSilence(): void {
    this.silent = !this.silent;
    this.output.setMuted(this.silent);
  }
}

function gain(decibels: number): number {
  return Math.min(1, 10 ** (decibels / 20));
}
