/*
 * Wires the runner, the rules' world and the platform into one running game. The order matters:
 * the world is built on the runner, the sheets are read with that world, and only then does the
 * runner launch and the platform receive its callbacks.
 */
import { CONTENT, FIRST_SCREEN } from "./content/screens.ts";
import type { Platform } from "./platform/platform.ts";
import { Runner } from "./runner/runner.ts";
import { RULE_SHEETS } from "./screens/sheets.ts";
import { createWorld } from "./screens/world.ts";
import type { Settings } from "./settings.ts";

/** Launches the game on a platform: reads the rule sheets, opens the first screen, and starts the frames. */
export function startGame(platform: Platform, settings: Settings, sheets = RULE_SHEETS): void {
  const runner = new Runner(CONTENT, FIRST_SCREEN, platform);
  const world = createWorld(runner, platform, settings);
  // Every sheet is handed the same world, so state kept there is shared between screens.
  for (const [screen, sheet] of sheets) runner.readSheet(screen, () => sheet(world));
  runner.launch();

  platform.run({
    frame: (timestamp) => runner.frame(timestamp),
    touch: (notice) => world.Tuch.receive(notice),
    pause() {
      // Touches are let go on pausing so that none is still held on resuming.
      world.Tuch.releaseAll();
      platform.audio.setPaused(true);
    },
    resume(timestamp) {
      runner.clock.resume(timestamp);
      platform.audio.setPaused(false);
    },
  });
}
