import type { Effect, Point, Size } from "../platform/scene.ts";
import { Anchor } from "./anchor.ts";
import { Body } from "./body.ts";
import type { PlacedBox } from "./definitions.ts";
import { Fade } from "./fade.ts";
import { Movement } from "./movement.ts";
import type { WebPictures } from "./web-pictures.ts";

/** What an instance needs from the stage that it stands on. */
export interface Host {
  /** The visible part of the screen. */
  readonly window: Size;
  readonly pictures: WebPictures;
  random(): number;
  destroyed(instance: Instance): void;
  frameChanged(instance: Instance): void;
}

/** One object on the running screen, with the behaviours of its type. */
export abstract class Instance extends Body {
  readonly type: string;
  readonly effect: Effect | undefined;
  readonly movement: Movement | undefined;
  readonly fade: Fade | undefined;
  visible: boolean;
  /** False once destroyed: a rule that waited may still hold the instance. */
  alive = true;
  private readonly anchor: Anchor | undefined;

  constructor(
    placed: PlacedBox,
    protected readonly host: Host,
    origin: Point = { x: 0, y: 0 },
  ) {
    super(placed, origin);
    this.type = placed.type;
    this.effect = placed.effect;
    this.visible = placed.visible;
    this.movement = placed.movement && new Movement(this, placed.movement);
    this.anchor = placed.anchor && new Anchor(this, placed.anchor, host.window);
    this.fade = placed.fade && new Fade(this, placed.fade, () => this.destroy());
  }

  advance(seconds: number): void {
    this.movement?.advance(seconds);
    this.anchor?.follow(this.host.window);
    this.fade?.advance(seconds);
  }

  destroy(): void {
    if (!this.alive) return;
    this.alive = false;
    this.host.destroyed(this);
  }
}
