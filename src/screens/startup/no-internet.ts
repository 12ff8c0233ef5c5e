import type { World } from "../world.ts";

/** The no-internet notice: its button tries the loading screen again. */
export function needZ({ goTo, Tuch }: World): void {
  Tuch.onTap("resetb", () => goTo("load"));
}
