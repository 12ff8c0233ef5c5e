/**
 * The instances that a rule addresses. An action acts on all of them, a test holds when any of them
 * passes it, and a value is read from the first. With none, nothing happens and nothing holds.
 */

import type { Instance } from "../objects/instance.ts";
import type { Sprite } from "../objects/sprite.ts";
import type { Text } from "../objects/text.ts";
import type { Point } from "../platform/scene.ts";
import { equalsIgnoringCase, toShownText, type Value } from "./values.ts";

export class Selection<Item extends Instance = Instance> {
  constructor(private readonly picked: readonly Item[]) {}

  get exists(): boolean {
    return this.items.length > 0;
  }

  get isVisible(): boolean {
    return this.items.some((item) => item.visible);
  }

  get position(): Point {
    const { x, y } = this.items[0] ?? { x: 0, y: 0 };
    return { x, y };
  }

  setVisible(visible: boolean): this {
    return this.each((item) => {
      item.visible = visible;
    });
  }

  setOpacity(percent: number): this {
    return this.each((item) => {
      item.opacity = Math.max(0, Math.min(percent / 100, 1));
    });
  }

  /** Turns the motion, in degrees, and keeps its speed. */
  setDirection(degrees: number): this {
    return this.each((item) => item.movement?.setDirection(degrees));
  }

  startFade(): this {
    return this.each((item) => item.fade?.start());
  }

  destroy(): void {
    this.each((item) => item.destroy());
  }

  /** A rule that has waited still addresses the same instances, less those destroyed since. */
  protected get items(): Item[] {
    return this.picked.filter((item) => item.alive);
  }

  protected each(act: (item: Item) => void): this {
    for (const item of this.items) act(item);
    return this;
  }
}

export class Sprites<AnimationName extends string> extends Selection<Sprite> {
  /** Narrows the selection. */
  where(test: (sprite: Sprite) => boolean): Sprites<AnimationName> {
    return new Sprites(this.items.filter(test));
  }

  showsFrame(frame: number): boolean {
    return this.items.some((sprite) => sprite.frameNumber === frame);
  }

  setFrame(frame: number): this {
    return this.each((sprite) => sprite.setFrame(frame));
  }

  setAnimation(name: AnimationName): this {
    return this.each((sprite) => sprite.setAnimation(name));
  }

  restartAnimation(): this {
    return this.each((sprite) => sprite.restartAnimation());
  }

  stopAnimation(): this {
    return this.each((sprite) => sprite.stopAnimation());
  }

  loadPicture(address: string): this {
    return this.each((sprite) => sprite.loadPicture(address));
  }
}

export class Texts extends Selection<Text> {
  get value(): string {
    return this.items[0]?.text ?? "";
  }

  /** Compares ignoring case. */
  reads(text: string): boolean {
    return this.items.some((item) => equalsIgnoringCase(item.text, text));
  }

  set(value: Value): this {
    return this.each((item) => {
      item.text = toShownText(value);
    });
  }
}
