import type { Animation, Frame, SpriteType, Traits } from "../objects/definitions.ts";
import type { Point, SheetRegion } from "../platform/scene.ts";
import { REGIONS as R } from "./regions.ts";
import { SLOW_FADE_IN, ПоявлениеИИсчезновение, Пульс, Пуля, Светимость, Якорь } from "./traits.ts";

export type AnimationName = "Default" | "Animation 1" | "an1" | "an2" | "sneg1" | "sneg2" | "TikTak";

type GameAnimation = Animation<AnimationName>;

/** A frame, or just its region when it has the usual origin and no shape of its own. */
type Cut = SheetRegion | Frame;

function frame(region: SheetRegion, x = 0.5, y = 0.5): Frame {
  return { region, origin: { x, y } };
}

/** An animation that loops by itself at `speed` frames per second. */
function looping(name: AnimationName, speed: number, first: Cut, ...rest: Cut[]): GameAnimation {
  const toFrame = (cut: Cut) => ("region" in cut ? cut : frame(cut));
  return { name, speed, loops: true, frames: [toFrame(first), ...rest.map(toFrame)] };
}

/** An animation that stands still until a rule chooses another of its frames. */
function still(name: AnimationName, first: Cut, ...rest: Cut[]): GameAnimation {
  return { ...looping(name, 0, first, ...rest), loops: false };
}

function sprite(
  animations: GameAnimation | SpriteType<AnimationName>["animations"],
  ...traits: Traits[]
): SpriteType<AnimationName> {
  return Object.assign({ animations: "name" in animations ? [animations] : animations }, ...traits);
}

function polygon(...points: [x: number, y: number][]): Point[] {
  return points.map(([x, y]) => ({ x, y }));
}

const STAR_SHAPE = polygon(
  [-0.265625, -0.265625],
  [0, -0.345703125],
  [0.248046875, -0.25],
  [0.3671875, 0],
  [0.2421875, 0.2421875],
  [0, 0.36328125],
  [-0.267578125, 0.265625],
  [-0.388671875, 0],
);

/** A frame with the star's collision shape, its origin `shift` up and to the left of the middle. */
function starFrame(region: SheetRegion, shift = 0): Frame {
  const shape = STAR_SHAPE.map(({ x, y }) => ({ x: x + shift, y: y + shift }));
  return { ...frame(region, 0.5 - shift, 0.5 - shift), shape };
}

function twinkle(first: SheetRegion, middle: SheetRegion[], last: Frame): GameAnimation {
  return looping("Default", 6, starFrame(first), ...middle.map((region) => starFrame(region)), last);
}

const STAR = twinkle(R.star_0, [R.star_1, R.star_2, R.star_3, R.star_4], starFrame(R.star_5));
const CRYSTAL = twinkle(
  R.crystal_0,
  [R.crystal_1, R.crystal_2, R.crystal_3, R.crystal_4],
  starFrame(R.crystal_5, 1 / 514),
);
const RETRY: Frame = {
  ...frame(R.retryButton),
  shape: polygon([-0.5, -0.5], [0.5 - 1 / 400, -0.5], [0.5 - 1 / 400, 0.5 - 1 / 150], [-0.5, 0.5 - 1 / 150]),
};

const BLANK = still("Animation 1", R.blank);
const LOGO = still("Default", R.logo);
const COIN = still("Default", R.coin);
const PLUS_10 = still("Default", R.plus10);
const PLUS_30 = still("sneg1", R.plus30_0);
const EXTRA_LIFE = still("Default", R.extraLife, R.extraLifeSpent);
const STRIP = still("Animation 1", R.stripPlain, R.stripChosen, R.stripRight, R.stripWrong);
const SHOP_ROW = still("Animation 1", R.shopRow);
const BUTTON = still("Animation 1", R.button);
const OUTLINE_BUTTON = still("Animation 1", R.outlineButton);

const DRIFT = Пуля({ facesMotion: true });
const QUICK_FADE_OUT = ПоявлениеИИсчезновение({ fadeOut: 1 });
const FLAG_FADE = ПоявлениеИИсчезновение({ fadeIn: 1, wait: 1, fadeOut: 1, activeAtStart: false });

export const SPRITE_TYPES = {
  // On several screens

  /** The background of the side screens. */
  fon: sprite(still("Default", R.sideSky), Якорь("fill")),
  /** The background of the main screens. */
  fon4: sprite(still("Default", R.mainSky), Якорь("fill")),
  /** The back arrow. */
  Arrow: sprite(still("Default", R.backArrow), Якорь("topLeft")),
  /** The tap area over the back arrow. */
  tachNaGlavnNews: sprite(BLANK, Якорь("topLeft")),
  /** The logo that fades in on the loading screen and the intro. */
  NewGlavIconka2: sprite(LOGO, SLOW_FADE_IN, Светимость),
  /** A drifting star: decoration, and the target of the mini-game. */
  zvezda: sprite(STAR, DRIFT),
  /** The button that opens the Instagram page. */
  instagram: sprite(still("Default", R.instagram)),
  /** The button that opens the VK page. */
  Vk: sprite(still("Default", R.vk)),
  /** The button that opens a Facebook page. */
  fb: sprite(still("Default", R.facebook)),

  // Main menu

  /** The logo of the menu. */
  NewGlavIconka: sprite(LOGO, Светимость),
  /** The icon of the news and shop screen. */
  newsicon: sprite(still("Default", R.newsIcon), Якорь("topLeft")),
  /** The tap area over the news icon. */
  tachNews: sprite(BLANK, Якорь("topLeft")),
  /** The icon of the information screen. */
  setingicon: sprite(still("Default", R.infoIcon), Якорь("topRight")),
  /** The tap area over the information icon. */
  tachSetings: sprite(BLANK, Якорь("topRight")),
  /** The sound icon: `an1` sound on, `an2` silent. */
  SoundPicters: sprite([still("an1", R.soundOn), still("an2", R.soundOff)], Якорь("top")),
  /** The tap area over the sound icon. */
  tachsoundglav: sprite(BLANK, Якорь("top")),

  // Quiz game

  /** The header bar. */
  HeaderShapka: sprite(still("Animation 1", R.header), Якорь("topBar")),
  /** The clock icon. It looks still, but each change of its frame is a second off the clock. */
  LogoTime: sprite(looping("TikTak", 1, R.clock, R.clock), Якорь("top")),
  /** The question's picture, blank until one has been fetched. */
  Picters: sprite(BLANK),
  /** The strip behind answer 1. Its frames: plain, chosen, right, wrong. */
  BortikiAnswer1: sprite(STRIP),
  /** The strip behind answer 2. */
  BortikiAnswer2: sprite(STRIP),
  /** The strip behind answer 3, and the "Continue" button. */
  BortikiAnswer3: sprite(STRIP),
  /** The strip behind answer 4, and the "Share" button. */
  BortikiAnswer4: sprite(STRIP),
  /** The button that adds 10 seconds (not 20). Its frames: offered, spent. */
  plus20: sprite(still("Default", R.plus10, R.plus10Spent), Якорь("bottom")),
  /** The button that adds 30 seconds: `sneg1` offered, `sneg2` spent. */
  sneg: sprite(
    [
      looping("sneg1", 1, R.plus30_0, R.plus30_1, R.plus30_2),
      looping("sneg2", 1, R.plus30Spent_0, R.plus30Spent_1, R.plus30Spent_2),
    ],
    Якорь("bottom"),
  ),
  /** The button that trades a video for a life. Its frames: offered, spent. */
  heart: sprite(EXTRA_LIFE, Якорь("bottom")),
  /** The heart behind the count of lives. */
  heart2: sprite(still("Default", R.lives), Якорь("top")),
  /** The icon beside the count of +10-second boosts. */
  plus21: sprite(PLUS_10, Якорь("top")),
  /** The icon beside the count of +30-second boosts. */
  snegg2: sprite(PLUS_30, Якорь("top")),
  /** The coin beside the money won. */
  mone: sprite(COIN, Якорь("top")),
  /** The "+100" that flies off after a right answer and with the mini-game's bonus. */
  uga: sprite(
    still("Default", R.bonus),
    ПоявлениеИИсчезновение({ wait: 1, fadeOut: 1 }),
    Пуля({ speed: 300 }),
  ),

  // News and shop

  /** The button of the news view. */
  letter: sprite(still("Default", R.newsButton)),
  /** The button of the shop view. */
  shoppingbag: sprite(still("Default", R.shopButton)),
  /** The button that opens the mini-game. */
  tactics: sprite(still("Default", R.miniGameButton)),
  /** The strip of the +10-second row. */
  font10s3: sprite(SHOP_ROW),
  /** The strip of the +30-second row. */
  font10s: sprite(still("Animation 1", R.shopTopRow)),
  /** The strip of the extra-life row. */
  font10s2: sprite(SHOP_ROW),
  /** The shop's icon of the +10-second boost. */
  plus22: sprite(PLUS_10),
  /** The shop's icon of the +30-second boost. */
  snegg3: sprite(PLUS_30),
  /** The shop's icon of the extra life. */
  heart3: sprite(EXTRA_LIFE),
  /** The coin beside the balance, and beside the mini-game's score. */
  monekabinet: sprite(COIN, Якорь("top")),

  // Mini-game

  /** An ice crystal, which costs points; one also flies off the logo in the intro. */
  led: sprite(CRYSTAL, DRIFT),
  /** A falling bomb. Its frames: armed, exploded. */
  bomb: sprite(
    still("Default", frame(R.bomb, 77 / 197, 106 / 178), frame(R.explosion, 206 / 444, 226 / 438)),
    Пуля({ gravity: 420 }),
  ),
  /** The cloud that every touch brings. */
  tuca: sprite(still("Default", R.cloud), QUICK_FADE_OUT),
  /** A dot of the trail under a held finger. */
  puls: sprite(still("Animation 1", R.touchDot), QUICK_FADE_OUT, Пульс),

  // First start, accounts and notices

  /** The Russian flag. Its frames: offered, chosen. */
  ruLangIc: sprite(
    still("Animation 1", frame(R.russianOffered, 206 / 394), frame(R.russianChosen, 0.5, 137 / 275)),
    FLAG_FADE,
  ),
  /** The English flag. Its frames: offered, chosen. */
  usLangIc: sprite(
    still(
      "Animation 1",
      frame(R.englishOffered, 0.515393058032652, 210 / 386),
      frame(R.englishChosen, 0.5, 0.49290106951871654),
    ),
    FLAG_FADE,
  ),
  /** The picture of the agree button. */
  ButunPolitica: sprite(BUTTON),
  /** The sign-up button. */
  butonReg: sprite(OUTLINE_BUTTON),
  /** The log-in button. */
  butonReg2: sprite(OUTLINE_BUTTON),
  /** The picture of the confirmation button. Its frames: up, pressed. */
  podtverjbut: sprite(still("Animation 1", R.confirmButton, R.confirmButtonPressed)),
  /** The picture of the update button. */
  ButunPolitica2: sprite(BUTTON),
  /** The retry button of the no-internet screen. */
  resetb: sprite(still("Animation 1", RETRY)),
};

export type SpriteName = keyof typeof SPRITE_TYPES;
