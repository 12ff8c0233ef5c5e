import { wait } from "../../runner/waits.ts";
import { flying } from "../common/flying.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";

/** The five seconds before a quiz game: a crystal flies off the logo and pops. */
export function goZ(world: World): void {
  const { onStart, goTo, sprite } = world;
  const { launch } = flying(world);
  const { play } = sounds(world);

  onStart(function* () {
    const crystal = launch("led", 0, sprite("NewGlavIconka2").position).setOpacity(75);
    yield wait(3);
    play("star");
    crystal.destroy();
    yield wait(2);
    goTo("Game");
  });
}
