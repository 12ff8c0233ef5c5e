import { QUESTION_SECONDS } from "../../state/globals.ts";
import { TEXTS } from "../../state/texts.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";
import { quizActions } from "./actions.ts";
import type { Download } from "./download.ts";
import { SLOTS } from "./slots.ts";

/** From this many seconds down, the music gives way to ticks. */
const LAST_SECONDS = 5;

/** The header's counters, the clock, and what a run-out clock and the last life lead to. */
export function clockAndLives(world: World, download: Download): void {
  const { eachFrame, onFrameChanged, periodic, goTo, text, globals, Func } = world;
  const { play, playTheme, stopQuestionMusic } = sounds(world);
  const { stopClock, questionIsOpen, loseLife, storeWinnings } = quizActions(world);

  eachFrame(() => {
    text("TextTime").set(globals.TimerT);
    text("Popitki").set(globals.PopitkiT);
    text("skolkosnega").set(TEXTS.afterIcon(globals.ices));
    text("skolkotimeice").set(TEXTS.afterIcon(globals.zg));
    text("zarabotalmani").set(TEXTS.beforeCoin(globals.zmg));
  });

  // A run-out clock brings no verdict: it costs a life, and the next question follows at once.
  eachFrame(function* () {
    if (globals.TimerT >= 1 || globals.PopitkiT < 1) return;
    stopClock();
    if (!download.hasArrived()) return yield* download.fail();
    loseLife();
    for (const { answer } of SLOTS) text(answer).destroy();
    Func.NextVopros.call();
    globals.TimerT = QUESTION_SECONDS;
  });

  eachFrame(() => {
    if (globals.PopitkiT >= 1) return;
    stopClock();
    storeWinnings();
    goTo("Glavnai");
    playTheme();
  });

  const onceASecond = periodic(1);
  eachFrame(() => {
    if (questionIsOpen() && globals.TimerT <= LAST_SECONDS && onceASecond()) {
      stopQuestionMusic();
      play("tick");
    }
  });

  onFrameChanged("LogoTime", () => {
    globals.TimerT -= 1;
  });
}
