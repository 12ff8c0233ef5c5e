import { wait } from "../../runner/waits.ts";
import { toAmount } from "../../state/stored-keys.ts";
import { TEXTS } from "../../state/texts.ts";
import type { World } from "../world.ts";

const PRESSED_FRAME = 1;

/** Between the last question and the result: asks for a review once, and from then on for a share. */
export function botZ(world: World): void {
  const { onStart, goTo, sprite, setTexts, inLanguage, globals, pages, Brauzer, Local, Share, Tuch } = world;
  const hasReviewed = () => globals.bo1 === 1;

  onStart(() => {
    Local.read("nt11");
    setTexts(inLanguage(hasReviewed() ? TEXTS.shareTip : TEXTS.reviewRequest));
  });

  Local.onRead("nt11", (value) => {
    globals.nt1 = toAmount(value);
  });

  Tuch.onTap("youbottext2", function* () {
    sprite("podtverjbut").setFrame(PRESSED_FRAME);
    if (hasReviewed()) {
      Share.share({ ...inLanguage(TEXTS.boast), url: pages.store });
    } else {
      Brauzer.openPage(pages.store);
      Local.write("bot11", 1);
    }
    yield wait(1);
    goTo("win");
  });
}
