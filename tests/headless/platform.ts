import type {
  HttpRequest,
  HttpResponse,
  KeyValueStore,
  Platform,
  PlatformListener,
  ShareContent,
} from "../../src/platform/platform.ts";
import type { Scene } from "../../src/platform/scene.ts";

/** A plain text is an answer of status 200 that arrives before the next frame. */
export type Reply = string | (Partial<HttpResponse> & { afterSeconds?: number; unreachable?: boolean });

/** The game server's replies by path. Any other path is not found. */
export type Script = Record<string, Reply | (() => Reply)>;

/** What outlives a launch. */
export interface Storage {
  readonly values: Map<string, unknown>;
  readonly credentials: Map<string, unknown>;
}

/** Uniform numbers in [0, 1) that are the same for the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x9e3779b9) | 0;
    let mixed = Math.imul(state ^ (state >>> 16), 0x21f0aaad);
    mixed = Math.imul(mixed ^ (mixed >>> 15), 0x735a2d97);
    return ((mixed ^ (mixed >>> 15)) >>> 0) / 2 ** 32;
  };
}

/** A phone without a screen: time passes only when it is told to, and everything the game does is noted. */
export class HeadlessPlatform implements Platform {
  /** Real time, in milliseconds. */
  now = 0;
  /** What was drawn last. */
  scene: Scene = { screen: "", time: 0, layers: [] };
  listener: PlatformListener | undefined;
  /** Asked before each operation of a store. */
  storeFails = () => false;
  readonly random: () => number;

  readonly sounds: { file: string; gain: number }[] = [];
  /** The music that is playing, and each start of any. */
  readonly music = { playing: new Set<string>(), starts: [] as string[], muted: false, paused: false };
  readonly requests: HttpRequest[] = [];
  readonly pictureRequests: { address: string; arrive(): void }[] = [];
  readonly openedPages: { address: string; windowName: string | undefined }[] = [];
  readonly shares: ShareContent[] = [];
  readonly vibrations: string[] = [];
  readonly interstitials: string[] = [];
  readonly videos: { finish(): void }[] = [];

  private inBackground = false;
  private events: { at: number; happen(): void }[] = [];

  constructor(
    private readonly storage: Storage,
    readonly server: Script,
    seed: number,
  ) {
    this.random = seededRandom(seed);
  }

  readonly display: Platform["display"] = {
    draw: (scene) => {
      this.scene = scene;
    },
    loadPicture: (address, loaded) =>
      this.pictureRequests.push({ address, arrive: () => loaded({ address }) }),
  };

  readonly audio: Platform["audio"] = {
    playSound: (file, gain) => this.sounds.push({ file, gain }),
    playMusic: (file) => {
      this.music.playing.add(file);
      this.music.starts.push(file);
    },
    stopMusic: (file) => this.music.playing.delete(file),
    setMuted: (muted) => Object.assign(this.music, { muted }),
    setPaused: (paused) => Object.assign(this.music, { paused }),
  };

  readonly http: Platform["http"] = {
    send: (request, ended) => {
      this.requests.push(request);
      const scripted = this.server[new URL(request.address).pathname] ?? { status: 404 };
      const reply = typeof scripted === "function" ? scripted() : scripted;
      const details = typeof reply === "string" ? { text: reply } : reply;
      const { status = 200, text = "", afterSeconds = 0, unreachable } = details;
      this.later(afterSeconds, () => ended(unreachable ? undefined : { status, text }));
    },
  };

  readonly store = this.keyValueStore(() => this.storage.values);
  readonly credentials = this.keyValueStore(() => this.storage.credentials);

  readonly adverts: Platform["adverts"] = {
    configure: () => {},
    showInterstitial: (unit) => this.interstitials.push(unit),
    showRewardedVideo: (_unit, finish) => this.videos.push({ finish }),
  };

  readonly device: Platform["device"] = {
    openPage: (address, windowName) => this.openedPages.push({ address, windowName }),
    share: (content) => this.shares.push(content),
    vibrate: (pattern) => this.vibrations.push(pattern),
  };

  run(listener: PlatformListener): void {
    this.listener = listener;
    listener.frame(this.now);
  }

  /** Lets real time pass: whatever falls due arrives, and then comes a frame. */
  step(seconds: number): void {
    this.now += seconds * 1000;
    const due = this.events.filter(({ at }) => at <= this.now).sort((a, b) => a.at - b.at);
    this.events = this.events.filter(({ at }) => at > this.now);
    for (const { happen } of due) happen();
    if (!this.inBackground) this.listener?.frame(this.now);
  }

  spendInBackground(seconds: number): void {
    this.inBackground = true;
    this.listener?.pause();
    this.step(seconds);
    this.inBackground = false;
    this.listener?.resume(this.now);
  }

  private later(seconds: number, happen: () => void): void {
    this.events.push({ at: this.now + seconds * 1000, happen });
  }

  private keyValueStore(values: () => Map<string, unknown>): KeyValueStore {
    return {
      read: (key, completed) => {
        const value = values().get(key);
        if (!this.storeFails()) this.later(0, () => completed(value));
      },
      write: (key, value) => {
        if (!this.storeFails()) values().set(key, value);
      },
    };
  }
}
