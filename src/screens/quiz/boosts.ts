import { flying } from "../common/flying.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";

/** The boosts that buy time: the button of each, the global that counts it and its stored key. */
export const TIME_BOOSTS = [
  { button: "plus20", seconds: 10, owned: "zg", key: "zgL" },
  { button: "sneg", seconds: 30, owned: "ices", key: "icesL" },
] as const;

/** The frames of the +10-second and the extra-life button. */
const BUTTON = { offered: 0, spent: 1 };
/** What the extra-life button adds to the clock, whatever becomes of its video. */
const VIDEO_SECONDS = 5;
/** The fourth and the eighth question. */
const ADVERT_QUESTIONS = [3, 7];

export function interstitials({ eachFrame, edge, globals, AdMob }: World): void {
  for (const index of ADVERT_QUESTIONS) {
    const justNow = edge();
    eachFrame(() => {
      if (globals.NomerQuestion === index && justNow()) AdMob.showInterstitial();
    });
  }
}

/** The three buttons at the foot of the screen. They work between questions too. */
export function boosts(world: World): void {
  const { every, eachFrame, sprite, globals, AdMob, Tuch } = world;
  const { playQuestionMusic } = sounds(world);
  const { outsideScreen } = flying(world);

  every(0.2, () => {
    sprite("plus20").setFrame(globals.zg > 0 ? BUTTON.offered : BUTTON.spent);
    sprite("sneg").setAnimation(globals.ices > 0 ? "sneg1" : "sneg2");
  });

  eachFrame(() => outsideScreen("uga").destroy());

  for (const { button, seconds, owned } of TIME_BOOSTS) {
    Tuch.onTap(button, () => {
      // The count decides, since the button's look may lag 0.2 s behind it.
      if (globals[owned] <= 0) return;
      globals.TimerT += seconds;
      globals[owned] -= 1;
      // The last seconds' ticks may have stopped it.
      playQuestionMusic();
    });
  }

  Tuch.onTap("heart", () => {
    if (!sprite("heart").showsFrame(BUTTON.offered)) return;
    sprite("heart").setFrame(BUTTON.spent);
    globals.TimerT += VIDEO_SECONDS;
    AdMob.showRewardedVideo();
  });

  AdMob.onVideoWatched(() => {
    globals.PopitkiT += 1;
  });
}
