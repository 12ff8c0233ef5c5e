import type { Point } from "../platform/scene.ts";

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A convex polygon. */
export type Outline = readonly Point[];

/** How two outlines lie to each other. */
export interface Contact {
  /** The unit vector along which the first leaves the second soonest. */
  readonly normal: Point;
  /** How far it must go to be clear; 0 or less when it is clear already. */
  readonly depth: number;
}

const RADIANS_PER_DEGREE = Math.PI / 180;

/** The unit vector at an angle in degrees. */
export function heading(degrees: number): Point {
  return { x: Math.cos(degrees * RADIANS_PER_DEGREE), y: Math.sin(degrees * RADIANS_PER_DEGREE) };
}

/** The angle of a vector in degrees. */
export function angleOf({ x, y }: Point): number {
  return Math.atan2(y, x) / RADIANS_PER_DEGREE;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function dot(a: Point, b: Point): number {
  return a.x * b.x + a.y * b.y;
}

export function boundsOf(outline: Outline): Bounds {
  const [left, right] = shadow(outline, { x: 1, y: 0 });
  const [top, bottom] = shadow(outline, { x: 0, y: 1 });
  return { left, top, right, bottom };
}

export function contains(outline: Outline, point: Point): boolean {
  return edgeNormals(outline).every((axis) => {
    const [from, to] = shadow(outline, axis);
    return from <= dot(point, axis) && dot(point, axis) <= to;
  });
}

/** Convex outlines overlap exactly when their shadows overlap across every edge of both. */
export function contact(first: Outline, second: Outline): Contact {
  let best: Contact = { normal: { x: 1, y: 0 }, depth: Number.POSITIVE_INFINITY };
  for (const axis of [...edgeNormals(first), ...edgeNormals(second)]) {
    const [firstFrom, firstTo] = shadow(first, axis);
    const [secondFrom, secondTo] = shadow(second, axis);
    const forwards = secondTo - firstFrom;
    const backwards = firstTo - secondFrom;
    if (forwards < best.depth) best = { normal: axis, depth: forwards };
    if (backwards < best.depth) best = { normal: { x: -axis.x, y: -axis.y }, depth: backwards };
  }
  return best;
}

function edgeNormals(outline: Outline): Point[] {
  return outline.map((corner, index) => {
    const previous = outline.at(index - 1) ?? corner;
    const length = distance(corner, previous);
    return { x: (corner.y - previous.y) / length, y: (previous.x - corner.x) / length };
  });
}

/** The stretch of an axis that an outline covers. */
function shadow(outline: Outline, axis: Point): [from: number, to: number] {
  let from = Number.POSITIVE_INFINITY;
  let to = Number.NEGATIVE_INFINITY;
  for (const corner of outline) {
    from = Math.min(from, dot(corner, axis));
    to = Math.max(to, dot(corner, axis));
  }
  return [from, to];
}
