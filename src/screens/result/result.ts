import { TEXTS } from "../../state/texts.ts";
import { socialLinks } from "../common/social-links.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";

/** A win is reported after this many answers, right or wrong. */
const ANSWERS_FOR_A_WIN = 8;

/** The result of a finished game: congratulates the player and reports the win. */
export function winZ(world: World): void {
  const { onStart, eachFrame, edge, goTo, text, inLanguage, globals, pages, AJAX, Local, Tuch } = world;
  const { play, playTheme } = sounds(world);

  onStart(() => {
    AJAX.pk.send();
    play("fanfare");
    globals.nt = 1;
    globals.nt1 += 1;
    text("winText").set(inLanguage(TEXTS.win).title);
  });

  const oncePerVisit = edge();
  eachFrame(() => {
    if (globals.point >= ANSWERS_FOR_A_WIN && oncePerVisit()) {
      AJAX.serebro.send();
      Local.write("nt11", globals.nt1);
    }
  });

  AJAX.pk.onAnswer((line) => text("kkk").set(line));
  AJAX.pk.onFailure(() => text("kkk").set(TEXTS.resultLineFailed));
  AJAX.serebro.onAnswer(() => text("winText2").set(inLanguage(TEXTS.win).reported));

  socialLinks(world, pages.facebookPage);
  Tuch.onTap("tachNaGlavnNews", () => {
    play("click");
    goTo("Glavnai");
    playTheme();
  });
}
