import type { Picture, ShownSprite } from "../platform/scene.ts";
import type { Animation, Frame, PlacedSprite } from "./definitions.ts";
import { type Host, Instance } from "./instance.ts";

/** A picture with animations. */
export class Sprite extends Instance implements ShownSprite {
  readonly kind = "sprite";
  private readonly animations: readonly Animation[];
  private animation: Animation;
  private frame: Frame;
  private index = 0;
  private playing = true;
  /** The seconds for which the current frame has been shown. */
  private shownFor = 0;

  constructor(placed: PlacedSprite, host: Host) {
    const [animation] = placed.animations;
    const [frame] = animation.frames;
    super(placed, host, frame.origin);
    this.animations = placed.animations;
    this.animation = animation;
    this.frame = frame;
    this.shape = frame.shape;
  }

  get picture(): Picture {
    return this.host.pictures.of(this.type, this.frame) ?? this.frame.region;
  }

  get frameNumber(): number {
    return this.index;
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    const { speed, loops, frames } = this.animation;
    if (!this.playing || speed === 0) return;
    const frameTime = 1 / speed;
    this.shownFor += seconds;
    if (this.shownFor < frameTime) return;

    this.shownFor -= frameTime;
    // At most one step per display frame: missed time is not made up.
    if (this.shownFor > frameTime) this.shownFor = 0;
    const atEnd = this.index === frames.length - 1;
    if (atEnd && !loops) this.playing = false;
    this.show(atEnd && loops ? 0 : this.index + 1);
  }

  /** The number is rounded down and kept within the animation. */
  setFrame(frameNumber: number): void {
    if (!Number.isFinite(frameNumber) || this.clamp(frameNumber) === this.index) return;
    this.shownFor = 0;
    this.show(frameNumber);
  }

  /** Plays an animation from its beginning, unless it is the one playing already. */
  setAnimation(name: string): void {
    const animation = this.animations.find((each) => each.name === name);
    if (!animation || (animation === this.animation && this.playing)) return;
    this.animation = animation;
    this.playing = true;
    this.shownFor = 0;
    this.show(0);
  }

  /** Plays from the beginning. From any frame but the first, the jump back is itself a frame change. */
  restartAnimation(): void {
    this.playing = true;
    this.shownFor = 0;
    this.setFrame(0);
  }

  stopAnimation(): void {
    this.playing = false;
  }

  /** Replaces the current frame's picture for every object of this type, stretched over its box. */
  loadPicture(address: string): void {
    this.host.pictures.load(this.type, this.frame, address);
  }

  private clamp(frameNumber: number): number {
    return Math.max(0, Math.min(Math.floor(frameNumber), this.animation.frames.length - 1));
  }

  private show(frameNumber: number): void {
    this.index = this.clamp(frameNumber);
    const frame = this.animation.frames[this.index] ?? this.frame;
    this.width *= frame.region.width / this.frame.region.width;
    this.height *= frame.region.height / this.frame.region.height;
    this.origin = frame.origin;
    this.shape = frame.shape;
    this.frame = frame;
    this.host.frameChanged(this);
  }
}
