import type { Body } from "../objects/body.ts";
import { distance } from "../objects/geometry.ts";
import type { TouchNotice } from "../platform/platform.ts";
import type { Point } from "../platform/scene.ts";
import type { Runner } from "./runner.ts";
import { Selection } from "./selections.ts";
import { type Rule, Trigger } from "./trigger.ts";

/** A tap is released within this time, and never moves this far. */
const TAP = { milliseconds: 333, pixels: 15 };
/** A tap this soon after another, and this near it, is the second half of a double tap. */
const DOUBLE_TAP = { milliseconds: 666, pixels: 25 };

interface Touch {
  readonly start: TouchNotice;
  latest: TouchNotice;
  wandered: boolean;
}

/** Follows the fingers on the screen, and tells taps from other touches. */
export class TouchInput<ObjectName extends string> {
  /** Oldest first. */
  private readonly touches = new Map<number, Touch>();
  private readonly started: Trigger;
  private readonly tapped: Trigger<[Point]>;
  /** The release of the last tap. */
  private lastTap: TouchNotice | undefined;

  constructor(private readonly runner: Runner<string>) {
    this.started = new Trigger(runner);
    this.tapped = new Trigger(runner);
  }

  get isHeld(): boolean {
    return this.touches.size > 0;
  }

  /** Where the oldest touch that is still down lies. */
  get position(): Point {
    const [oldest] = this.touches.values();
    return oldest?.latest.onScreen ?? { x: 0, y: 0 };
  }

  /** Whether a finger lies on an object. */
  readonly isOn = (body: Body): boolean =>
    [...this.touches.values()].some(({ latest }) => body.contains(latest.onScreen));

  /** Runs a rule at a tap on instances of a type, shown or hidden, and hands it those that were hit. */
  onTap(type: ObjectName, rule: Rule<[Selection]>): void {
    this.tapped.on((point) => {
      const hit = new Selection(this.runner.stage.all(type).filter((each) => each.contains(point)));
      return hit.exists ? rule(hit) : undefined;
    });
  }

  /** Runs a rule at the start of every touch. */
  onTouchStart(rule: Rule): void {
    this.started.on(rule);
  }

  receive(notice: TouchNotice): void {
    if (notice.phase === "start") {
      this.touches.set(notice.id, { start: notice, latest: notice, wandered: false });
      this.started.report();
      return;
    }
    const touch = this.touches.get(notice.id);
    if (!touch) return;
    touch.latest = notice;
    touch.wandered ||= distance(notice.onWindow, touch.start.onWindow) >= TAP.pixels;
    if (notice.phase === "move") return;

    this.touches.delete(notice.id);
    const brief = notice.timestamp - touch.start.timestamp <= TAP.milliseconds;
    if (notice.phase === "end" && brief && !touch.wandered) this.tap(notice);
  }

  /** Forgets every finger: in the background the game would never hear of their release. */
  releaseAll(): void {
    this.touches.clear();
  }

  private tap(release: TouchNotice): void {
    const isDouble =
      this.lastTap !== undefined &&
      release.timestamp - this.lastTap.timestamp <= DOUBLE_TAP.milliseconds &&
      distance(release.onWindow, this.lastTap.onWindow) < DOUBLE_TAP.pixels;
    if (isDouble) return;
    this.lastTap = release;

    const { x, y } = release.onScreen;
    const { width, height } = this.runner.stage.size;
    if (x >= 0 && y >= 0 && x <= width && y <= height) this.tapped.report(release.onScreen);
  }
}
