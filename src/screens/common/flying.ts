/** Things that fly about: the drifting stars, and the "+100". */

import { SCREEN_SIZE } from "../../content/display.ts";
import type { SpriteName } from "../../content/sprite-types.ts";
import type { Point } from "../../platform/scene.ts";
import type { Interval } from "../../runner/conditions.ts";
import type { World } from "../world.ts";

export function flying({ createSprite, random, sprite }: World) {
  /** Creates a sprite that moves off in a random direction. */
  const launch = (type: SpriteName, layer: number, at: Point) =>
    createSprite(type, layer, at).setDirection(random(0, 360));

  return {
    launch,
    /** Sends a "+100" flying from somewhere in the upper half of the screen. */
    launchBonus: () => launch("uga", 2, { x: random(75, 645), y: random(606, 215) }),
    /** Anywhere on the screen but within a margin of its right and bottom edges. */
    randomPlace: (margin: number): Point => ({
      x: random(0, SCREEN_SIZE.width - margin),
      y: random(0, SCREEN_SIZE.height - margin),
    }),
    /** The instances that lie wholly outside the screen. */
    outsideScreen: (type: SpriteName) => sprite(type).where((each) => each.isOutside(SCREEN_SIZE)),
  };
}

/** Makes the instances of a type bounce off those of another type or family. */
export function bounce({ onCollision }: World, type: SpriteName, off: SpriteName | "stars"): void {
  onCollision(type, off, (one, other) => one.movement?.bounceOff(other));
}

/** The faint stars that drift over the menu screens, a new one every interval. */
export function driftingStars(world: World, interval: Interval): void {
  const { launch, randomPlace, outsideScreen } = flying(world);
  world.every(interval, () => launch("zvezda", 1, randomPlace(50)));
  world.eachFrame(() => outsideScreen("zvezda").destroy());
  bounce(world, "zvezda", "zvezda");
}
