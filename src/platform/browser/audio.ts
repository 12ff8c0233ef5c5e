import type { AudioOutput } from "../platform.ts";
import { attempt } from "./attempt.ts";

/** The events in which browsers, between them, first allow sound. */
const GESTURES = ["pointerup", "touchend", "click"];

interface MusicVoice {
  readonly element: HTMLAudioElement;
  readonly volume: GainNode;
  /** Whether the game wants it playing, which the browser may not allow yet. */
  wanted: boolean;
}

export class WebAudio implements AudioOutput {
  private readonly context = new AudioContext({ latencyHint: "interactive" });
  private readonly master = new GainNode(this.context);
  private readonly sounds = new Map<string, AudioBuffer>();
  private readonly music = new Map<string, MusicVoice>();
  private paused = false;

  constructor(
    private readonly pathOf: (file: string) => string,
    music: readonly string[],
  ) {
    this.master.connect(this.context.destination);
    for (const file of music) this.addMusic(file);
    addEventListener("touchend", () => this.unlockMusic());
    for (const gesture of GESTURES) addEventListener(gesture, () => this.wake(), { capture: true });
  }

  /** Decodes sounds ahead of their first play. One that fails to load stays silent. */
  async loadSounds(files: readonly string[]): Promise<void> {
    const load = async (file: string) => {
      const response = await fetch(this.pathOf(file));
      this.sounds.set(file, await this.context.decodeAudioData(await response.arrayBuffer()));
    };
    await Promise.allSettled(files.map(load));
  }

  playSound(file: string, gain: number): void {
    const buffer = this.sounds.get(file);
    if (!buffer) return;
    const source = new AudioBufferSourceNode(this.context, { buffer });
    source.connect(new GainNode(this.context, { gain })).connect(this.master);
    source.start();
  }

  playMusic(file: string, gain: number): void {
    const voice = this.music.get(file);
    if (!voice) return;
    voice.element.preload = "auto";
    voice.volume.gain.value = gain;
    voice.element.currentTime = 0;
    voice.wanted = true;
    this.wake();
  }

  stopMusic(file: string): void {
    const voice = this.music.get(file);
    if (!voice) return;
    voice.wanted = false;
    voice.element.pause();
  }

  setMuted(muted: boolean): void {
    this.master.gain.value = muted ? 0 : 1;
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    if (paused) {
      attempt(() => this.context.suspend());
      for (const { element } of this.music.values()) element.pause();
    } else {
      this.wake();
    }
  }

  /** Starts whatever should be heard. Before the first touch browsers refuse, so every touch tries again. */
  private wake(): void {
    if (this.paused || navigator.userActivation?.hasBeenActive === false) return;
    attempt(() => this.context.resume());
    for (const { element, wanted } of this.music.values()) {
      if (wanted && element.paused) attempt(() => element.play());
    }
  }

  /** iOS lets an element play only once it has been used in a touch, and the questions' music starts without one. */
  private unlockMusic(): void {
    for (const { element } of this.music.values()) {
      if (element.preload === "none") element.load();
    }
  }

  private addMusic(file: string): void {
    const element = Object.assign(new Audio(), { preload: "none", loop: true, src: this.pathOf(file) });
    // Through a gain node, because iOS ignores an element's own volume.
    const volume = new GainNode(this.context);
    this.context.createMediaElementSource(element).connect(volume).connect(this.master);
    this.music.set(file, { element, volume, wanted: false });
  }
}
