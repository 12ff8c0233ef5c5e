import { toNumber, toText } from "../../runner/values.ts";
import { wait } from "../../runner/waits.ts";
import { readDayFile } from "../../server/day-file.ts";
import { isLanguage } from "../../state/texts.ts";
import { sounds } from "../common/sounds.ts";
import { receiveWallet } from "../common/wallet.ts";
import type { World } from "../world.ts";

/** Long enough for the logo to fade in, and for the stored keys to arrive. */
const SECONDS_ON_SCREEN = 3;

/** The loading screen: fetches the day's status, reads what the device remembers, and moves on. */
export function loadZ(world: World): void {
  const { group, onStart, goTo, globals, mass, AJAX, Local } = world;
  const { playTheme } = sounds(world);

  group("lo1", () => {
    onStart(() => {
      AJAX.massM.send();
      Local.read("mymany", "zgL", "icesL", "lifebase", "qwe", "ProverkaPolitica", "lg", "obnovlenielocal");
      mass.clear();
    });

    receiveWallet(world);
    Local.onRead("qwe", (value) => {
      globals.ll = toText(value);
    });
    Local.onRead("ProverkaPolitica", (value) => {
      globals.Politica = toNumber(value);
    });
    Local.onRead("lg", (value) => {
      globals.lang = toText(value);
    });
    Local.onRead("obnovlenielocal", (value) => {
      globals.obnovlenie2 = toNumber(value);
    });

    AJAX.massM.onAnswer(function* (file) {
      readDayFile(file, mass, globals);
      playTheme();
      yield wait(SECONDS_ON_SCREEN);
      goTo(isLanguage(globals.lang) && globals.Politica === 1 ? "Glavnai" : "Politica");
    });
    AJAX.massM.onFailure(() => goTo("need"));
  });
}
