/*
 * Sends the typed name and password to the server on a tap, shows the answer, and either hands the
 * account to `admit` or adds one to `globals.vel`. A separate rule reads that counter in every
 * frame and shows the remaining attempts, so the answer handler itself decides nothing about
 * locking.
 */
import { ACCOUNT_ANSWERS } from "../../server/exchanges.ts";
import { TEXTS } from "../../state/texts.ts";
import type { World } from "../world.ts";
import { admit } from "./admit.ts";

const MOST_WRONG_PASSWORDS = 3;

/** The log-in. Three wrong passwords lock it until the app is restarted. */
export function putiZ(world: World): void {
  const { onStart, eachFrame, goTo, all, text, typedIn, setTexts, inLanguage, globals, AJAX, Tuch } = world;

  onStart(() => setTexts(inLanguage(TEXTS.puti)));

  Tuch.onTap("butonReg2", () => AJAX.hhh.send({ username: typedIn("lin2"), password: typedIn("prd2") }));

  AJAX.hhh.onAnswer(function* (answer, account) {
    const message = text("CheckIn2").set(answer);
    if (message.reads(ACCOUNT_ANSWERS.loggedIn)) yield* admit(world, account);
    else if (message.reads(ACCOUNT_ANSWERS.wrongPassword)) globals.vel += 1;
  });

  // From the first wrong password on, this covers whatever else the server says.
  eachFrame(() => {
    const { twoLeft, oneLeft, noneLeft } = inLanguage(TEXTS.attempts);
    if (globals.vel === 1) text("CheckIn2").set(twoLeft);
    if (globals.vel === 2) text("CheckIn2").set(oneLeft);
    // Tested in every frame rather than once, since the count outlives the screen: coming back
    // with 3 locks the newly placed objects too.
    if (globals.vel >= MOST_WRONG_PASSWORDS) {
      for (const type of ["Brend11", "butonReg2", "prd2"] as const) all(type).destroy();
      text("CheckIn2").set(noneLeft);
    }
  });

  Tuch.onTap("tachNaGlavnNews", () => goTo("girin"));
}
