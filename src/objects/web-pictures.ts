import type { Display } from "../platform/platform.ts";
import type { WebPicture } from "../platform/scene.ts";
import type { Frame } from "./definitions.ts";

interface Replacement {
  picture?: WebPicture;
  /** The address asked for last. */
  wanted?: string;
}

/** Pictures from the web that have replaced a frame of a sprite type, until the app ends. */
export class WebPictures {
  /** By type as well as by frame, since several types may share a frame. */
  private readonly replacements = new Map<string, Map<Frame, Replacement>>();

  constructor(private readonly fetchPicture: Display["loadPicture"]) {}

  of(type: string, frame: Frame): WebPicture | undefined {
    return this.replacements.get(type)?.get(frame)?.picture;
  }

  /** The frame keeps its picture until the new one arrives, and for good if it never does. */
  load(type: string, frame: Frame, address: string): void {
    const frames = this.replacements.get(type) ?? new Map<Frame, Replacement>();
    const replacement = frames.get(frame) ?? {};
    this.replacements.set(type, frames.set(frame, replacement));

    replacement.wanted = address;
    if (address === "" || address === replacement.picture?.address) return;
    this.fetchPicture(address, (picture) => {
      // A slow picture must not turn up under a later question.
      if (replacement.wanted === address) replacement.picture = picture;
    });
  }
}
