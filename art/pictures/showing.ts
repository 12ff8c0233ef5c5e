/** How the game shows a region, read from its layouts, so that the pictures follow when a layout changes. */

import { CONTENT } from "../../src/content/screens.ts";
import type { Placed } from "../../src/objects/definitions.ts";
import type { Point, SheetRegion, Size } from "../../src/platform/scene.ts";

/** In logical pixels. */
export interface Showing extends Size {
  /** The frame's origin, from the picture's top left corner. */
  readonly origin: Point;
  /** Where the picture's left edge lies on the screen. */
  readonly left: number;
}

const PLACED = Object.values(CONTENT.layouts).flatMap((layout) => layout.flatMap((layer) => layer.objects));

function showingsBy(placed: Placed, region: SheetRegion): Showing[] {
  if (placed.kind === "spray" && placed.picture === region) {
    const { size } = placed.settings;
    return [{ width: size, height: size, origin: { x: size / 2, y: size / 2 }, left: placed.x - size / 2 }];
  }
  if (placed.kind !== "sprite") return [];

  // A sprite is placed with its first frame, and keeps that scale when a frame of another size follows.
  const first = placed.animations[0].frames[0].region;
  const width = (placed.width * region.width) / first.width;
  const height = (placed.height * region.height) / first.height;
  return placed.animations
    .flatMap((animation) => animation.frames)
    .filter((frame) => frame.region === region)
    .map(({ origin }) => ({
      width,
      height,
      origin: { x: origin.x * width, y: origin.y * height },
      left: placed.x - origin.x * width,
    }));
}

/** The largest showing of a region: the one in which a blurred or a misplaced picture would be noticed. */
export function showingOf(region: SheetRegion): Showing {
  const [largest] = PLACED.flatMap((placed) => showingsBy(placed, region)).sort((a, b) => b.width - a.width);
  if (!largest) throw new Error(`No layout shows the region ${JSON.stringify(region)}.`);
  return largest;
}
