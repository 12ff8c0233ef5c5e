import { toNumber } from "../../runner/values.ts";
import { ACCOUNT_ANSWERS } from "../../server/exchanges.ts";
import { hasLogIn, NO_PRIZE_MARKER } from "../../state/globals.ts";
import { TEXTS } from "../../state/texts.ts";
import type { World } from "../world.ts";
import { admit } from "./admit.ts";

/** The registration, with the ways round it: to the log-in, or into the game without prizes. */
export function girinZ(world: World): void {
  const { onStart, goTo, text, typedIn, setTexts, inLanguage, globals, AJAX, Local, Tuch } = world;

  onStart(() => {
    setTexts(inLanguage(TEXTS.girin));
    // Back from the log-in with an account confirmed already, the player has nothing left to do here.
    if (hasLogIn(globals)) goTo("Glavnai");
  });

  Tuch.onTap("butonReg", () => AJAX.grun.send({ username: typedIn("lin"), password: typedIn("prd") }));

  AJAX.grun.onAnswer(function* (answer, account) {
    const message = text("CheckIn").set(answer);
    if (message.reads(ACCOUNT_ANSWERS.registered)) yield* admit(world, account);
  });

  Tuch.onTap("Brend12", () => goTo("puti"));

  Tuch.onTap("Brend13", () => {
    // The choice is for good, so it must not overwrite a log-in that has just been confirmed.
    if (hasLogIn(globals)) return;
    Local.write("qwe", toNumber(NO_PRIZE_MARKER));
    globals.ll = NO_PRIZE_MARKER;
    goTo("Glavnai");
  });
}
