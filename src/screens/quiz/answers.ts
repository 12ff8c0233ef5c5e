import { wait } from "../../runner/waits.ts";
import { QUESTION_SECONDS } from "../../state/globals.ts";
import { TEXTS } from "../../state/texts.ts";
import { flying } from "../common/flying.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";
import { quizActions } from "./actions.ts";
import { CONTINUE_SLOT, SHARE_SLOT, SLOTS, STRIP } from "./slots.ts";

const RIGHT_ANSWER_MONEY = 100;
/** The seconds from an answer to its verdict, and from the verdict to the two buttons. */
const SUSPENSE = 2.5;

/** The taps on the four slots: as answers, and afterwards as "Continue" and "Share". */
export function answerTaps(world: World): void {
  const { sprite, text, globals, pages, Func, Share, Tuch } = world;
  const { play } = sounds(world);
  const { stopClock, questionIsOpen } = quizActions(world);

  for (const { answer, strip } of SLOTS) {
    Tuch.onTap(answer, () => {
      if (!questionIsOpen() || text(answer).value === "") return;
      play("click");
      Func.Chec.call(text(answer).value);
      stopClock();
      sprite(strip).setFrame(STRIP.chosen);
      text("TextTime").setVisible(false);
      globals.point += 1;
    });
  }

  Tuch.onTap(CONTINUE_SLOT.answer, () => {
    const strip = sprite(CONTINUE_SLOT.strip);
    if (!text(CONTINUE_SLOT.answer).reads(globals.contin) || !strip.showsFrame(STRIP.plain)) return;
    play("click");
    Func.DisplayFeed.call();
    // No longer plain, the button refuses a second tap.
    strip.setFrame(STRIP.right);
  });

  Tuch.onTap(SHARE_SLOT.answer, () => {
    if (!text(SHARE_SLOT.answer).reads(globals.Sharee) || questionIsOpen()) return;
    play("click");
    Share.share({ ...TEXTS.invitation, url: `${pages.store}&hl=ru` });
  });
}

/** What follows an answer: the verdict, the two buttons, and the way on to the next question. */
export function verdict(world: World): void {
  const { sprite, text, globals, Func } = world;
  const { play } = sounds(world);
  const { launchBonus } = flying(world);
  const { loseLife } = quizActions(world);

  function showButtons(): void {
    for (const { answer, strip } of SLOTS.filter((slot) => !slot.becomesButton)) {
      sprite(strip).destroy();
      text(answer).destroy();
    }
    sprite(CONTINUE_SLOT.strip).setFrame(STRIP.plain);
    text(CONTINUE_SLOT.answer).set(globals.contin);
    sprite(SHARE_SLOT.strip).setFrame(STRIP.chosen);
    text(SHARE_SLOT.answer).set(globals.Sharee);
  }

  Func.Chec.define(function* (answer) {
    const isRight = answer === globals.current_answer;
    yield wait(SUSPENSE);
    if (isRight) play("rightAnswer");
    else loseLife();

    const chosen = SLOTS.find(({ strip }) => sprite(strip).showsFrame(STRIP.chosen));
    if (!chosen) return;
    sprite(chosen.strip).setFrame(isRight ? STRIP.right : STRIP.wrong);
    if (isRight) {
      launchBonus();
      globals.zmg += RIGHT_ANSWER_MONEY;
    }
    yield wait(SUSPENSE);
    showButtons();
  });

  Func.DisplayFeed.define(function* () {
    yield wait(1);
    Func.NextVopros.call();
    globals.TimerT = QUESTION_SECONDS;
  });
}
