/**
 * Everything that the game needs from the device it runs on.
 *
 * Whatever ends later reports through a callback rather than a promise, so that a platform decides
 * exactly when the game hears of it, and a test can play a whole game without ever yielding.
 */

import type { Point, Scene, WebPicture } from "./scene.ts";

export interface TouchNotice {
  readonly phase: "start" | "move" | "end" | "cancel";
  /** Tells fingers apart. A mouse button counts as a finger. */
  readonly id: number;
  /** In milliseconds. */
  readonly timestamp: number;
  /** In the window's pixels, in which a tap's distances are measured. */
  readonly onWindow: Point;
  /** In logical pixels; beyond the screen for a touch on the black bands. */
  readonly onScreen: Point;
}

/** How the platform drives the game. Timestamps are milliseconds on one clock. */
export interface PlatformListener {
  frame(timestamp: number): void;
  touch(notice: TouchNotice): void;
  /** The game has gone to the background, or is covered. */
  pause(): void;
  resume(timestamp: number): void;
}

export interface Display {
  draw(scene: Scene): void;
  /** Fetches a picture. A failure is not reported. */
  loadPicture(address: string, loaded: (picture: WebPicture) => void): void;
}

/** Gains run from 0 to 1. */
export interface AudioOutput {
  /** Plays a sound once, alongside any others. */
  playSound(file: string, gain: number): void;
  /** Loops music from its beginning, also when it is playing already. */
  playMusic(file: string, gain: number): void;
  stopMusic(file: string): void;
  /** Muted voices keep running. */
  setMuted(muted: boolean): void;
  /** Paused voices later go on from where they stopped. */
  setPaused(paused: boolean): void;
}

export interface HttpRequest {
  readonly method: "GET" | "POST";
  readonly address: string;
  readonly body?: { readonly contentType: string; readonly text: string };
}

export interface HttpResponse {
  readonly status: number;
  readonly text: string;
}

export interface HttpClient {
  /** Ends without a response when the network fails. There is no time-out. */
  send(request: HttpRequest, ended: (response: HttpResponse | undefined) => void): void;
}

export type StoredValue = number | string;

/** Operations take effect in the order in which they were issued. A failure is not reported. */
export interface KeyValueStore {
  /** Gives whatever the device holds: `undefined` for a key that was never written. */
  read(key: string, completed: (value: unknown) => void): void;
  write(key: string, value: StoredValue): void;
}

export interface AdvertSetup {
  /** On a system whose identifier is empty, no advert is shown. */
  readonly applicationIds: { readonly android: string; readonly ios: string };
  readonly publisherId: string;
  readonly privacyPolicyPage: string;
  hasConsent(): boolean;
}

/** A request does nothing while an advert of its kind is loading or showing, or without consent. */
export interface Adverts {
  configure(setup: AdvertSetup): void;
  showInterstitial(unit: string): void;
  /** Reports only a video that was watched to its end. */
  showRewardedVideo(unit: string, watched: () => void): void;
}

export interface ShareContent {
  readonly text: string;
  readonly title: string;
  readonly url: string;
}

/** Each of these does nothing on a device that cannot do it. */
export interface Device {
  /** Opens a page outside the app. */
  openPage(address: string, windowName?: string): void;
  share(content: ShareContent): void;
  /** Milliseconds on and off in turn, such as "200,100,200". */
  vibrate(pattern: string): void;
}

export interface Platform {
  readonly display: Display;
  readonly audio: AudioOutput;
  readonly http: HttpClient;
  readonly store: KeyValueStore;
  /** The protected storage, for the password. */
  readonly credentials: KeyValueStore;
  readonly adverts: Adverts;
  readonly device: Device;
  /** Uniform in [0, 1). */
  random(): number;
  /** Starts the frames and the touches. */
  run(listener: PlatformListener): void;
}
