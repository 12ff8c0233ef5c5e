import type { Point, Size } from "../platform/scene.ts";
import type { PlacedBox } from "./definitions.ts";
import { type Bounds, boundsOf, contact, contains, distance, heading, type Outline } from "./geometry.ts";

/** A box that stands somewhere on the screen: what behaviours move, and what touches hit. */
export class Body {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees, clockwise. */
  angle: number;
  /** From 0 to 1. */
  opacity: number;
  /** The point that stands at x, y, as fractions of the size. */
  origin: Point;
  /** The collision shape, as fractions of the size from the origin; without one, the whole box. */
  protected shape: Outline | undefined;

  constructor(placed: PlacedBox, origin: Point) {
    this.x = placed.x;
    this.y = placed.y;
    this.width = placed.width;
    this.height = placed.height;
    this.angle = placed.angle;
    this.opacity = placed.opacity / 100;
    this.origin = origin;
  }

  /** The upright rectangle around the turned box. */
  get bounds(): Bounds {
    return boundsOf(this.onScreen(this.corners));
  }

  /** The collision shape in screen coordinates. */
  get outline(): Outline {
    return this.onScreen(this.shape ?? this.corners);
  }

  /** Only the shape counts: a hidden or transparent object is hit like any other. */
  contains(point: Point): boolean {
    return distance(this, point) <= this.reach && contains(this.outline, point);
  }

  overlaps(other: Body): boolean {
    return (
      distance(this, other) <= this.reach + other.reach && contact(this.outline, other.outline).depth > 0
    );
  }

  isOutside({ width, height }: Size): boolean {
    const { left, top, right, bottom } = this.bounds;
    return right < 0 || bottom < 0 || left > width || top > height;
  }

  /** How far the box extends from the origin at most: a cheap way to rule out most hits. */
  private get reach(): number {
    const { x, y } = this.origin;
    return Math.hypot(Math.max(x, 1 - x) * this.width, Math.max(y, 1 - y) * this.height);
  }

  private get corners(): Outline {
    const { x, y } = this.origin;
    return [
      { x: -x, y: -y },
      { x: 1 - x, y: -y },
      { x: 1 - x, y: 1 - y },
      { x: -x, y: 1 - y },
    ];
  }

  private onScreen(fractions: Outline): Outline {
    const { x: cos, y: sin } = heading(this.angle);
    return fractions.map(({ x, y }) => ({
      x: this.x + x * this.width * cos - y * this.height * sin,
      y: this.y + x * this.width * sin + y * this.height * cos,
    }));
  }
}
