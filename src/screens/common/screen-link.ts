import type { ScreenName } from "../../content/screens.ts";
import type { SpriteName } from "../../content/sprite-types.ts";
import type { World } from "../world.ts";
import { sounds } from "./sounds.ts";

/** A tap area that clicks and opens another screen. */
export function screenLink(world: World, area: SpriteName, screen: ScreenName): void {
  const { play } = sounds(world);
  world.Tuch.onTap(area, () => {
    play("click");
    world.goTo(screen);
  });
}
