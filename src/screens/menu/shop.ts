/*
 * Shows two views on one screen, sells boosts out of the balance, and leads on to the mini-game.
 * The stored amounts are requested at the start and reach the globals as their reads complete; a
 * purchase changes the globals first and then writes them back, and a half-second rule copies them
 * into the texts. Switching the view also switches the group that holds the selling taps.
 */
import { wait } from "../../runner/waits.ts";
import { TEXTS } from "../../state/texts.ts";
import { driftingStars } from "../common/flying.ts";
import { screenLink } from "../common/screen-link.ts";
import { sounds } from "../common/sounds.ts";
import { receiveWallet } from "../common/wallet.ts";
import type { World } from "../world.ts";

const SHOP = [
  { row: "tachtp10", strip: "font10s3", price: 500, owned: "zg", key: "zgL" },
  { row: "tachtp30", strip: "font10s", price: 1000, owned: "ices", key: "icesL" },
  { row: "tachtp2life", strip: "font10s2", price: 15000, owned: "lsh", key: "lifebase" },
] as const;

/** The shop, which sells boosts for the next quiz game, and the news, which shares its screen. */
export function NewsZ(world: World): void {
  const { onStart, every, group, switchGroup, goTo, random, all, text, inLanguage, globals, Local, Tuch } =
    world;
  const { play } = sounds(world);

  function show(view: "shop" | "news"): void {
    const isShop = view === "shop";
    const { shopTitle, newsTitle } = inLanguage(TEXTS.News);
    // Hidden rows still take taps: it is the group that keeps the news view from selling.
    switchGroup("magazina", isShop ? "on" : "off");
    all("NewsIsUrl").setVisible(!isShop);
    all("mag").setVisible(isShop);
    all("magt").setVisible(isShop);
    text("NewsTextHeader").set(isShop ? shopTitle : newsTitle);
  }

  onStart(() => {
    Local.read("lifebase", "zgL", "mymany", "icesL");
    show("shop");
    text("NewsIsUrl").set(inLanguage(TEXTS.News).news(globals.wind));
  });
  receiveWallet(world);

  screenLink(world, "tachNaGlavnNews", "Glavnai");

  driftingStars(world, () => random(0.5, 2));

  every(0.5, () => {
    text("zarabotalmani2").set(TEXTS.beforeCoin(globals.zarabotalVsego));
    text("skolkoTimeNews").set(TEXTS.afterIcon(globals.zg));
    text("skolkoIceNews").set(TEXTS.afterIcon(globals.ices));
    text("skolkoLifeNews").set(globals.PopitkiT + globals.lsh);
  });

  Tuch.onTap("letter", () => show("news"));
  Tuch.onTap("shoppingbag", () => show("shop"));
  Tuch.onTap("tactics", () => goTo("miniGame"));

  group("magazina", () => {
    for (const { row, strip, price, owned, key } of SHOP) {
      Tuch.onTap(row, function* () {
        // A price equal to the balance still buys. With a balance of 1200, the row at 500 sells
        // twice, leaving 700 and then 200, and refuses a third tap.
        if (globals.zarabotalVsego < price) return;
        play("click");
        globals.zarabotalVsego -= price;
        globals[owned] += 1;
        // Both globals have changed before anything is stored and before the wait, so a tap during
        // the highlight is judged by the reduced balance.
        Local.write("mymany", globals.zarabotalVsego);
        Local.write(key, globals[owned]);
        all(strip).setOpacity(100);
        yield wait(0.3);
        all(strip).setOpacity(50);
      });
    }
  });
}
