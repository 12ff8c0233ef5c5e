/** Puts the game and the browser together. No other file knows both. */

import { SCREEN_SIZE } from "./content/display.ts";
import { audioPath, MUSIC, SHEETS, SOUNDS } from "./content/media.ts";
import { REGIONS } from "./content/regions.ts";
import { startGame } from "./game.ts";
import { attempt } from "./platform/browser/attempt.ts";
import { createBrowserPlatform } from "./platform/browser/browser-platform.ts";
import { createSettings } from "./settings.ts";

const settings = createSettings(location.origin);
const platform = await createBrowserPlatform({
  screenSize: SCREEN_SIZE,
  sheets: SHEETS,
  regions: Object.values(REGIONS),
  sounds: Object.values(SOUNDS),
  music: Object.values(MUSIC),
  audioPath,
  baseAddress: settings.baseAddress,
});
startGame(platform, settings);

// The copy for starting without a network is made once the game is showing. Plain http has none.
if (import.meta.env.PROD) {
  requestAnimationFrame(() => attempt(() => navigator.serviceWorker.register("sw.js")));
}
