/*
 * Builds a player around a test's own sheets. An opening sheet on the "load" screen catches the
 * world and moves on to the first screen given, and the test's sheets all write to one shared log.
 */
import type { ScreenName } from "../../src/content/screens.ts";
import type { World } from "../../src/screens/world.ts";
import { Player, type Setup } from "../headless/player.ts";

type Sheet = (world: World, log: unknown[]) => void;

/** Runs the given sheets in place of the game's own, starting on the first of them. */
export function withRules(sheets: [ScreenName, Sheet?][], setup: Setup = {}) {
  const log: unknown[] = [];
  const worlds: World[] = [];
  const [first] = sheets;
  const opening = (world: World) => {
    worlds.push(world);
    world.onStart(() => first && world.goTo(first[0]));
  };
  const player = new Player({
    ...setup,
    sheets: [
      ["load", opening],
      ...sheets.map(([screen, sheet]) => [screen, (world: World) => sheet?.(world, log)] as const),
    ],
  });
  // Filled while the player was being constructed, when the opening sheet was read.
  const [world] = worlds;
  if (!world) throw new Error("No sheet was read.");
  return { player, world, log };
}
