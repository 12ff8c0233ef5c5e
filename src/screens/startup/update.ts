import { wait } from "../../runner/waits.ts";
import { TEXTS } from "../../state/texts.ts";
import type { World } from "../world.ts";

/** The update notice: shown until the player has once opened the store page for this release. */
export function obnovaz(world: World): void {
  const { onStart, goTo, setTexts, inLanguage, globals, pages, Brauzer, Local, Tuch } = world;

  onStart(() => {
    // The loading screen, which comes next, reads the day file with this counter.
    globals.count = 0;
    setTexts(inLanguage(TEXTS.obnova));
  });

  Tuch.onTap("TextObnova2", function* () {
    Brauzer.openPage(pages.store);
    Local.write("obnovlenielocal", globals.obnovlenie);
    yield wait(1);
    goTo("load");
  });
}
