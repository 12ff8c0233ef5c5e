/** The object types other than sprites, and the families. */

import type { PlacedField, SpraySettings, Traits } from "../objects/definitions.ts";
import { REGIONS } from "./regions.ts";
import type { SpriteName } from "./sprite-types.ts";
import { SLOW_FADE_IN, ОбъектWarp, Якорь } from "./traits.ts";

const PLAIN: Traits = {};
const AT_TOP = Якорь("top");

export const TEXT_TYPES = {
  /** The slogan under the logo of the loading screen and the intro. */
  Brend5: SLOW_FADE_IN,

  // Main menu

  /** The time of the next game, or the offer to start it. */
  BeginText: ОбъектWarp,
  /** The countdown in minutes. */
  BeginText2: ОбъектWarp,

  // Quiz game

  /** The seconds left. An answer is accepted only while it is visible. */
  TextTime: AT_TOP,
  /** The lives left. */
  Popitki: AT_TOP,
  /** The question, or a message in its place. */
  QuestionText: PLAIN,
  /** Answer 1. */
  Answer1: PLAIN,
  /** Answer 2. */
  Answer2: PLAIN,
  /** Answer 3, then the "Continue" label. */
  Answer3: PLAIN,
  /** Answer 4, then the "Share" label. */
  Answer4: PLAIN,
  /** The count of +10-second boosts. */
  skolkotimeice: AT_TOP,
  /** The count of +30-second boosts. */
  skolkosnega: AT_TOP,
  /** The money won in this game. */
  zarabotalmani: AT_TOP,

  // News and shop

  /** The title of the shop or the news view. */
  NewsTextHeader: AT_TOP,
  /** The news. */
  NewsIsUrl: PLAIN,
  /** The price line of the +10-second boost. */
  tachtp10: PLAIN,
  /** The price line of the +30-second boost. */
  tachtp30: PLAIN,
  /** The price line of the extra life. */
  tachtp2life: PLAIN,
  /** The +10-second boosts owned. */
  skolkoTimeNews: PLAIN,
  /** The +30-second boosts owned. */
  skolkoIceNews: PLAIN,
  /** The shop's count of lives. */
  skolkoLifeNews: PLAIN,
  /** The balance. */
  zarabotalmani2: AT_TOP,

  // Information screen

  /** The screen's title. */
  TextSeting: AT_TOP,
  /** The game's name. */
  Brend: AT_TOP,
  /** The slogan above the name. */
  Brend2: AT_TOP,
  /** The slogan below the name. */
  Brend3: AT_TOP,
  /** The paragraph about the game. */
  Brend4: PLAIN,

  // Mini-game

  /** The score. */
  miniTextGame: Якорь("topRight"),

  // First start

  /** The title: the language choice, the chosen language, then the agreement. */
  LanguageSelection: PLAIN,
  /** What the player agrees to. */
  TextPolitican: PLAIN,
  /** The agree label. */
  TextButunPolitica: PLAIN,
  /** The link to the privacy policy. */
  silkapolitica: PLAIN,
  /** The link to the terms of use. */
  silkauslovia: PLAIN,

  // Registration

  /** Why to register, then the server's answer. */
  CheckIn: PLAIN,
  /** The label of the phone number. */
  Brend6: PLAIN,
  /** The label of the password. */
  Brend7: PLAIN,
  /** The label of the sign-up button. */
  Brend8: PLAIN,
  /** The line that leads to the log-in. */
  Brend12: PLAIN,
  /** The line that declines prizes. */
  Brend13: PLAIN,
  /** The "+" before a phone number. */
  plusNumber: PLAIN,

  // Log-in

  /** The title, then the server's answer or the attempts left. */
  CheckIn2: PLAIN,
  /** The label of the phone number. */
  Brend9: PLAIN,
  /** The label of the password. */
  Brend10: PLAIN,
  /** The label of the log-in button. */
  Brend11: PLAIN,

  // Confirmation and result

  /** The request for a review, or the tip to share. */
  youbottext: PLAIN,
  /** The label of the confirmation button. */
  youbottext2: PLAIN,
  /** The congratulation. */
  winText: PLAIN,
  /** The message once the win has been reported. */
  winText2: PLAIN,
  /** The line from the game server. */
  kkk: PLAIN,

  // Notices

  /** The update notice. */
  TextObnova: PLAIN,
  /** The label of the update button. */
  TextObnova2: PLAIN,
  /** The no-internet notice. */
  needinter: PLAIN,
};

export const FIELD_TYPES = {
  /** The phone number to register. */
  lin: { input: "tel" },
  /** The password to register. */
  prd: { input: "password" },
  /** The phone number to log in with. */
  lin2: { input: "tel" },
  /** The password to log in with. */
  prd2: { input: "password" },
} satisfies Record<string, Pick<PlacedField, "input">>;

const MONEY_SHOWER: SpraySettings = {
  rate: 5,
  cone: 60,
  speed: 400,
  speedDriftSpread: 800,
  acceleration: 300,
  size: 64,
  sizeSpread: 64,
  growthSpread: 30,
  timeout: 1,
};

export const SPRAY_TYPES = {
  /** Coins from the top left corner. */
  mani: { picture: REGIONS.coin, settings: MONEY_SHOWER },
  /** Coins from the top middle. */
  mani2: { picture: REGIONS.coin, settings: MONEY_SHOWER },
  /** Banknotes from the top right corner. */
  mani3: { picture: REGIONS.banknote, settings: MONEY_SHOWER },
};

export type TextName = keyof typeof TEXT_TYPES;
export type FieldName = keyof typeof FIELD_TYPES;
export type SprayName = keyof typeof SPRAY_TYPES;

export const FAMILIES = {
  /** The shop's pictures. */
  mag: ["monekabinet", "font10s3", "font10s", "plus22", "snegg3", "font10s2", "heart3"],
  /** The shop's texts. */
  magt: [
    "zarabotalmani2",
    "tachtp30",
    "tachtp10",
    "tachtp2life",
    "skolkoTimeNews",
    "skolkoLifeNews",
    "skolkoIceNews",
  ],
  /** Stars and ice crystals. */
  stars: ["zvezda", "led"],
} satisfies Record<string, SpriteName[] | TextName[]>;

export type FamilyName = keyof typeof FAMILIES;
