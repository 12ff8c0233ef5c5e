/*
 * Moves the quiz from one record of the downloaded questions to the next. The download, the
 * run-out clock and other rules reach it through `Func.NextVopros`, and the position is kept in
 * `globals.NomerQuestion`. The records must be stored before the first call, and the right answer
 * is left in the globals for judging.
 */
import { wait } from "../../runner/waits.ts";
import { QUESTIONS_PER_GAME, questionAt } from "../../server/question-file.ts";
import { NO_PRIZE_MARKER } from "../../state/globals.ts";
import { TEXTS } from "../../state/texts.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";
import { quizActions } from "./actions.ts";
import { SLOTS, STRIP } from "./slots.ts";

const MIDDLE = 360;
const PICTURE_PLACE = { x: MIDDLE, y: 409.759 };

/** Shows one question after another, and ends the game after the last. */
export function questions(world: World): void {
  const { goTo, sprite, text, createSprite, createText, globals, DataM, Func } = world;
  const { playQuestionMusic } = sounds(world);
  const { storeWinnings } = quizActions(world);

  function showAnswers(answers: readonly string[]): void {
    for (const { answer, strip, middle, becomesButton } of SLOTS) {
      text(answer).destroy();
      // The lower two strips outlive a verdict, so they only need their plain frame back.
      if (becomesButton) sprite(strip).setFrame(STRIP.plain);
      else createSprite(strip, 0, { x: MIDDLE, y: middle });
    }
    for (const [index, { answer, top }] of SLOTS.entries()) {
      createText(answer, 0, { x: 0, y: top }).set(answers[index] ?? "");
    }
  }

  Func.NextVopros.define(function* () {
    // A run-out clock calls this even after taking the last life; returning here leaves the index
    // and screen untouched.
    if (globals.PopitkiT < 1) return;
    text("TextTime").setVisible(true);
    playQuestionMusic();
    // The index starts a game at -1, so the first call shows record 0 and the thirteenth reaches
    // 12, which passes the check below and ends the game.
    globals.NomerQuestion += 1;

    const question = questionAt(DataM, globals.NomerQuestion);
    globals.PictersURL = question.picture;
    const picture = createSprite("Picters", 0, PICTURE_PLACE).loadPicture(globals.PictersURL);
    text("QuestionText").set(question.text);
    showAnswers(question.answers);
    globals.current_answer = question.rightAnswer;
    sprite("LogoTime").restartAnimation();
    if (globals.NomerQuestion < QUESTIONS_PER_GAME) return;

    // The question past the last one is empty, which has cleared the screen.
    storeWinnings();
    if (globals.ll !== NO_PRIZE_MARKER) return goTo("bot");
    picture.destroy();
    text("QuestionText").set(TEXTS.finishedWithoutPrize);
    yield wait(2);
    goTo("Glavnai");
  });
}
