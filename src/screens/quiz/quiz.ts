import { addIfNumber, toNumber } from "../../runner/values.ts";
import { BASE_LIVES, QUESTION_SECONDS } from "../../state/globals.ts";
import { toAmount } from "../../state/stored-keys.ts";
import { TEXTS } from "../../state/texts.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";
import { answerTaps, verdict } from "./answers.ts";
import { boosts, interstitials, TIME_BOOSTS } from "./boosts.ts";
import { clockAndLives } from "./clock.ts";
import { questionDownload } from "./download.ts";
import { questions } from "./questions.ts";

/** The quiz game: twelve questions against the clock. Its concerns run in this order. */
export function GameZ(world: World): void {
  const { group } = world;

  startAndEnd(world);
  const download = questionDownload(world);
  questions(world);
  group("Timer and Life", () => clockAndLives(world, download));
  group("tach", () => answerTaps(world));
  verdict(world);
  interstitials(world);
  group("sg", () => boosts(world));
}

function startAndEnd(world: World): void {
  const { onStart, onEnd, inLanguage, globals, Local } = world;
  const { stopQuestionMusic } = sounds(world);

  onStart(() => {
    Local.read("lifebase", "zgL", "icesL", "bot11");
    globals.NomerQuestion = -1;
    globals.TimerT = QUESTION_SECONDS;
    globals.PopitkiT = BASE_LIVES;
    globals.zmg = 0;
    globals.contin = inLanguage(TEXTS.Game).continue;
    globals.Sharee = inLanguage(TEXTS.Game).share;
    globals.lsh = Math.min(globals.lsh, 1);
  });

  // Whatever the shop has sold goes into this one game, used or not.
  for (const { key, owned } of TIME_BOOSTS) {
    Local.onRead(key, (value) => {
      globals[owned] = toAmount(value);
      Local.write(key, 0);
    });
  }
  Local.onRead("lifebase", (value) => {
    globals.PopitkiT = toAmount(addIfNumber(value, BASE_LIVES), BASE_LIVES);
    Local.write("lifebase", 0);
  });
  Local.onRead("bot11", (value) => {
    globals.bo1 = toNumber(value);
  });

  onEnd(() => {
    stopQuestionMusic();
    // The stored balance holds the winnings by now. A later game must add to that, not to the old one.
    globals.zarabotalVsego += globals.zmg;
  });
}
