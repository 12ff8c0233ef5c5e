/** Which drawing goes into each region of the sprite sheets. */

import { REGIONS } from "../../src/content/regions.ts";
import * as bars from "./drawings/bars.ts";
import * as boosts from "./drawings/boosts.ts";
import * as buttons from "./drawings/buttons.ts";
import { AMERICAN, chosenFlag, offeredFlag, RUSSIAN } from "./drawings/flags.ts";
import { LOGO } from "./drawings/logo.ts";
import * as minigame from "./drawings/minigame.ts";
import * as money from "./drawings/money.ts";
import * as navigation from "./drawings/navigation.ts";
import { MAIN_SKY, SIDE_SKY } from "./drawings/skies.ts";
import { AZURE, ROSE, VIOLET } from "./palette.ts";
import { showingOf } from "./showing.ts";
import { type Drawing, icon } from "./svg.ts";

/**
 * Pairs each region name with a finished drawing, all of them built once, as the module loads.
 * REGIONS is used in two ways: its keys give the type that the table must satisfy, and its entries
 * for the bomb, the explosion and the flags pass through showingOf, because those drawings take
 * their size and origin from the region itself. The other drawings are made without a look at
 * their region. A change to one of those measured regions therefore alters its picture with no
 * edit here.
 */
export type RegionName = keyof typeof REGIONS;

/**
 * The Record type makes the compiler refuse a region without a drawing, or a drawing without a
 * region. It can't tell whether the right drawing stands beside a name: the digit that ends a name
 * has to be kept equal to the frame passed by hand, as in plus30_2 with plus30(2), or the frames
 * play out of order. An icon without parts serves the blank region.
 */
export const DRAWINGS: Record<RegionName, Drawing> = {
  logo: LOGO,
  cloud: minigame.CLOUD,
  blank: icon(),
  sideSky: SIDE_SKY,
  mainSky: MAIN_SKY,

  backArrow: navigation.BACK_ARROW,
  newsIcon: navigation.NEWS_ICON,
  infoIcon: navigation.INFO_ICON,
  soundOn: navigation.SOUND_ON,
  soundOff: navigation.SOUND_OFF,
  instagram: navigation.socialButton("IG", ROSE),
  vk: navigation.socialButton("VK", AZURE),
  facebook: navigation.socialButton("FB", VIOLET),

  header: bars.HEADER,
  clock: boosts.CLOCK,
  lives: boosts.LIVES,
  coin: money.COIN,
  bonus: money.BONUS,
  stripPlain: bars.STRIP_PLAIN,
  stripChosen: bars.STRIP_CHOSEN,
  stripRight: bars.STRIP_RIGHT,
  stripWrong: bars.STRIP_WRONG,
  plus10: boosts.PLUS_10,
  plus10Spent: boosts.PLUS_10_SPENT,
  plus30_0: boosts.plus30(0),
  plus30_1: boosts.plus30(1),
  plus30_2: boosts.plus30(2),
  plus30Spent_0: boosts.plus30Spent(0),
  plus30Spent_1: boosts.plus30Spent(1),
  plus30Spent_2: boosts.plus30Spent(2),
  extraLife: boosts.EXTRA_LIFE,
  extraLifeSpent: boosts.EXTRA_LIFE_SPENT,

  newsButton: navigation.NEWS_BUTTON,
  shopButton: navigation.SHOP_BUTTON,
  miniGameButton: navigation.MINI_GAME_BUTTON,
  shopRow: bars.SHOP_ROW,
  shopTopRow: bars.SHOP_TOP_ROW,

  star_0: minigame.twinklingStar(0),
  star_1: minigame.twinklingStar(1),
  star_2: minigame.twinklingStar(2),
  star_3: minigame.twinklingStar(3),
  star_4: minigame.twinklingStar(4),
  star_5: minigame.twinklingStar(5),
  crystal_0: minigame.twinklingCrystal(0),
  crystal_1: minigame.twinklingCrystal(1),
  crystal_2: minigame.twinklingCrystal(2),
  crystal_3: minigame.twinklingCrystal(3),
  crystal_4: minigame.twinklingCrystal(4),
  crystal_5: minigame.twinklingCrystal(5),
  bomb: minigame.bomb(showingOf(REGIONS.bomb)),
  explosion: minigame.explosion(showingOf(REGIONS.explosion)),
  touchDot: minigame.TOUCH_DOT,

  russianOffered: offeredFlag(RUSSIAN, showingOf(REGIONS.russianOffered)),
  russianChosen: chosenFlag(RUSSIAN, showingOf(REGIONS.russianChosen)),
  englishOffered: offeredFlag(AMERICAN, showingOf(REGIONS.englishOffered)),
  englishChosen: chosenFlag(AMERICAN, showingOf(REGIONS.englishChosen)),
  button: buttons.BUTTON,
  outlineButton: buttons.OUTLINE_BUTTON,
  confirmButton: buttons.CONFIRM_BUTTON,
  confirmButtonPressed: buttons.CONFIRM_BUTTON_PRESSED,
  retryButton: buttons.RETRY_BUTTON,
  banknote: money.BANKNOTE,
};
