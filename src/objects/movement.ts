import type { Point } from "../platform/scene.ts";
import type { Body } from "./body.ts";
import type { MovementSettings } from "./definitions.ts";
import { angleOf, contact, dot, heading } from "./geometry.ts";

/** The gap left after a bounce, so that rounding does not leave the two still touching. */
const CLEARANCE = 0.5;

/** Straight-line movement, with acceleration, gravity and bounces. */
export class Movement {
  private velocity: Point = { x: 0, y: 0 };
  /** The body's angle after the last move: a different one means that something else turned it. */
  private knownAngle: number;
  /** The seconds of the last move. */
  private lastStep = 0;

  constructor(
    private readonly body: Body,
    private readonly settings: MovementSettings,
  ) {
    this.knownAngle = body.angle;
    this.aim(body.angle, settings.speed);
  }

  advance(seconds: number): void {
    const { acceleration, gravity, facesMotion } = this.settings;
    if (facesMotion && this.body.angle !== this.knownAngle) this.setDirection(this.body.angle);

    const direction = this.speed === 0 ? this.body.angle : angleOf(this.velocity);
    if (acceleration !== 0) this.aim(direction, Math.max(0, this.speed + acceleration * seconds));
    this.velocity = { x: this.velocity.x, y: this.velocity.y + gravity * seconds };

    const along = heading(direction);
    const halfSquare = (seconds * seconds) / 2;
    this.lastStep = seconds;
    this.move({
      x: this.velocity.x * seconds + along.x * acceleration * halfSquare,
      y: this.velocity.y * seconds + (along.y * acceleration + gravity) * halfSquare,
    });
  }

  /** Turns the motion and keeps its speed. */
  setDirection(degrees: number): void {
    this.aim(degrees, this.speed);
  }

  /** Reflects the motion off the other's surface and moves the body clear of it. */
  bounceOff(other: Body): void {
    const { normal } = contact(this.body.outline, other.outline);
    // A body that was caught up from behind is moving away already, and must not be turned back in.
    const approach = Math.min(0, dot(this.velocity, normal));
    const { x, y } = this.velocity;
    this.velocity = { x: x - 2 * approach * normal.x, y: y - 2 * approach * normal.y };
    this.move({ x: this.velocity.x * this.lastStep, y: this.velocity.y * this.lastStep });

    const overlap = contact(this.body.outline, other.outline);
    if (overlap.depth <= 0) return;
    this.body.x += overlap.normal.x * (overlap.depth + CLEARANCE);
    this.body.y += overlap.normal.y * (overlap.depth + CLEARANCE);
  }

  private get speed(): number {
    return Math.hypot(this.velocity.x, this.velocity.y);
  }

  private aim(degrees: number, speed: number): void {
    const { x, y } = heading(degrees);
    this.velocity = { x: x * speed, y: y * speed };
  }

  private move(step: Point): void {
    this.body.x += step.x;
    this.body.y += step.y;
    if (this.settings.facesMotion && (step.x !== 0 || step.y !== 0)) this.body.angle = angleOf(step);
    this.knownAngle = this.body.angle;
  }
}
