import { wait } from "../../runner/waits.ts";
import { TEXTS } from "../../state/texts.ts";
import { sounds } from "../common/sounds.ts";
import { WALLET } from "../common/wallet.ts";
import type { World } from "../world.ts";

const FLAGS = [
  { language: "us", flag: "usLangIc", otherFlag: "ruLangIc" },
  { language: "ru", flag: "ruLangIc", otherFlag: "usLangIc" },
] as const;

const CHOSEN_FRAME = 1;
const AGREE_LABEL_PLACE = { x: 160, y: 1000 };

/** The first start: the player chooses a language, then agrees to the terms. */
export function PoliticaZ(world: World): void {
  const { onStart, goTo, sprite, text, createText, globals, pages, Brauzer, Local, Tuch } = world;
  const { play } = sounds(world);

  onStart(() => {
    // A hidden label would take taps all the same, so there is none until a language is chosen.
    text("TextButunPolitica").destroy();
    // Zeros on a new device; a player who only lost the language or the agreement keeps everything.
    for (const { key, global } of WALLET) Local.write(key, globals[global]);
    Local.write("bot11", 0);
    Local.write("nt11", 0);
    // A new player has the current release, and needs no update notice.
    Local.write("obnovlenielocal", globals.obnovlenie);
    globals.obnovlenie2 = globals.obnovlenie;
  });

  Tuch.onTap("TextButunPolitica", function* () {
    play("click");
    Local.write("ProverkaPolitica", "1");
    globals.Politica = 1;
    yield wait(2);
    goTo("Glavnai");
  });

  Tuch.onTap("silkapolitica", () => Brauzer.openPage(pages.privacyPolicy));
  Tuch.onTap("silkauslovia", () => Brauzer.openPage(pages.termsOfUse));

  for (const { language, flag, otherFlag } of FLAGS) {
    const { languageName, title, terms, agree } = TEXTS.Politica[language];

    Tuch.onTap(flag, function* () {
      play("click");
      globals.lang = language;
      Local.write("lg", language);
      sprite(otherFlag).destroy();
      text("LanguageSelection").set(languageName);
      sprite(flag).setFrame(CHOSEN_FRAME).startFade();
      yield wait(2);
      text("LanguageSelection").set(title);
      createText("TextButunPolitica", 0, AGREE_LABEL_PLACE).set(agree).setVisible(true);
      text("TextPolitican").set(terms).setVisible(true);
      sprite("ButunPolitica").setVisible(true);
    });
  }
}
