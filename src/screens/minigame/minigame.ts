/*
 * Keeps stars, crystals and bombs coming at random intervals and turns what happens to them into
 * points in `globals.miniscore`. One function launches them and clears those that leave the
 * screen, another handles touches in a group of its own. The two meet in the rule on destroyed
 * stars, which sees stars from either. Leaving by the tap area moves the score into the balance,
 * stores that and starts the score again at 0.
 */
import { SCREEN_SIZE } from "../../content/display.ts";
import { wait } from "../../runner/waits.ts";
import { TEXTS } from "../../state/texts.ts";
import { bounce, flying } from "../common/flying.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";

const SCORE = { starCaught: 5, starLost: -5, starBlownUp: 5, crystalTouched: -10, bonus: 100 };

/** What a finger catches. Each scores once a frame, however many of it lie under the fingers. */
const CATCHES = [
  { type: "zvezda", sound: "star", points: SCORE.starCaught },
  { type: "led", sound: "ice", points: SCORE.crystalTouched },
] as const;

const EXPLODED_FRAME = 1;
const LAYER = { trail: 0, play: 1 };
/** Nothing appears this near the right or the bottom edge. */
const MARGIN = 100;

/** Catch the stars, avoid the ice. The score goes to the balance when the player leaves. */
export function miniGameZ(world: World): void {
  const { onStart, eachFrame, every, group, all, text, createSprite, globals, AdMob, Tuch } = world;
  const { play, playTheme } = sounds(world);
  const { launchBonus, randomPlace } = flying(world);

  onStart(() => {
    playTheme();
    // Removes only what is on the screen at the start; `createSprite` goes on making these types
    // from their templates.
    for (const template of ["bomb", "zvezda", "led", "tuca"] as const) all(template).destroy();
  });

  eachFrame(() => text("miniTextGame").set(TEXTS.beforeCoin(globals.miniscore)));
  comingsAndGoings(world);
  group("tachMiniG", () => touches(world));

  every(120, AdMob.showInterstitial);
  every(100, () => {
    play("rightAnswer");
    globals.miniscore += SCORE.bonus;
    launchBonus();
  });

  every(0.1, () => {
    if (Tuch.isHeld) createSprite("puls", LAYER.trail, Tuch.position);
  });
  Tuch.onTouchStart(() => createSprite("tuca", LAYER.play, randomPlace(MARGIN)));
}

function comingsAndGoings(world: World): void {
  const { eachFrame, every, random, sprite, globals } = world;
  const { launch, randomPlace, outsideScreen } = flying(world);
  // Gives a function, not a number, so that the gap can be drawn afresh rather than fixed once at
  // registration.
  const between = (from: number, to: number) => () => random(from, to);

  every(between(0.5, 1), () => launch("zvezda", LAYER.play, randomPlace(MARGIN)).setOpacity(75));
  bounce(world, "zvezda", "stars");
  eachFrame(() => {
    const lost = outsideScreen("zvezda");
    if (!lost.exists) return;
    lost.destroy();
    // Taken once a frame, not per star: two stars lost in the same frame cost 5, not 10.
    globals.miniscore += SCORE.starLost;
  });

  every(between(1, 3), () => launch("led", LAYER.play, randomPlace(MARGIN)).setOpacity(75));
  eachFrame(() => outsideScreen("led").destroy());
  bounce(world, "led", "stars");

  every(between(15, 60), () => launch("bomb", LAYER.play, randomPlace(MARGIN)));
  // Only below: a bomb that leaves at the top falls back in.
  eachFrame(() =>
    sprite("bomb")
      .where(({ bounds }) => bounds.top > SCREEN_SIZE.height)
      .destroy(),
  );
}

function touches(world: World): void {
  const { eachFrame, onDestroyed, edge, switchGroup, goTo, all, sprite, globals, Local, Tuch } = world;
  const { play } = sounds(world);

  for (const { type, sound, points } of CATCHES) {
    eachFrame(() => {
      const caught = sprite(type).where(Tuch.isOn);
      if (!caught.exists) return;
      play(sound);
      caught.destroy();
      globals.miniscore += points;
    });
  }

  const justTouched = edge();
  eachFrame(function* () {
    const bombs = sprite("bomb").where(Tuch.isOn);
    // `justTouched` has to come last: it is asked only while a bomb is touched, so a resting
    // finger sets off one explosion, not one a frame.
    if (!bombs.exists || !justTouched()) return;
    play("explosion");
    // The frame has to change before the stars go, because the rule on destroyed stars looks for
    // it at that moment and would otherwise pay nothing.
    bombs.setFrame(EXPLODED_FRAME);
    all("stars").destroy();
    yield wait(1);
    bombs.destroy();
  });

  // While an explosion shows, every star that goes pays, however it goes.
  onDestroyed("zvezda", () => {
    // Comes on top of the other scores: a single star caught during the explosion brings 5 + 5 =
    // 10, and one lost off the screen 5 - 5 = 0.
    if (sprite("bomb").showsFrame(EXPLODED_FRAME)) globals.miniscore += SCORE.starBlownUp;
  });

  Tuch.onTap("tachNaGlavnNews", () => {
    play("click");
    globals.zarabotalVsego += globals.miniscore;
    Local.write("mymany", globals.zarabotalVsego);
    globals.miniscore = 0;
    switchGroup("magazina", "on");
    goTo("News");
  });
}
