import { type Steps, wait } from "../../runner/waits.ts";
import { readQuestionFile } from "../../server/question-file.ts";
import { TEXTS } from "../../state/texts.ts";
import type { World } from "../world.ts";

export interface Download {
  /** Whether there are questions to play. */
  hasArrived(): boolean;
  /** Ends the game with the failure message, at no cost in lives. Only the first call counts. */
  fail(): Steps;
}

/** Fetches the question file of the player's language, and shows the first question. */
export function questionDownload(world: World): Download {
  const { onStart, goTo, text, inLanguage, globals, DataM, AJAX, Func } = world;
  const files = { us: AJAX.dowloadus, ru: AJAX.dowload };
  let state: "waiting" | "arrived" | "failed" = "waiting";

  function* fail(): Steps {
    if (state !== "waiting") return;
    state = "failed";
    text("QuestionText").set(inLanguage(TEXTS.Game).downloadFailed);
    yield wait(2.5);
    goTo("Glavnai");
  }

  onStart(() => {
    state = "waiting";
    globals.count = 0;
    inLanguage(files).send();
    DataM.clear();
  });

  for (const file of Object.values(files)) {
    const isAwaited = () => state === "waiting" && file === inLanguage(files);

    file.onAnswer(function* (answer) {
      if (!isAwaited()) return;
      if (!readQuestionFile(answer, DataM, globals)) return yield* fail();
      state = "arrived";
      // The clock has been running since the screen started: the first question gets what is left.
      Func.NextVopros.call();
    });
    file.onFailure(function* () {
      if (isAwaited()) yield* fail();
    });
  }

  return { hasArrived: () => state === "arrived", fail };
}
