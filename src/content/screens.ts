import type { Content } from "../objects/definitions.ts";
import { SCREEN_SIZE } from "./display.ts";
import { girin, puti } from "./layouts/account.ts";
import { Glavnai, News, Setings } from "./layouts/menu.ts";
import { miniGame } from "./layouts/minigame.ts";
import { Game } from "./layouts/quiz.ts";
import { bot, win } from "./layouts/result.ts";
import { go, load, need, obnova, Politica } from "./layouts/startup.ts";
import { FAMILIES } from "./object-types.ts";

/** The order matters: a created object copies the first placed object of its type. */
const LAYOUTS = {
  /** The main menu. */
  Glavnai,
  /** The news and the shop. */
  News,
  /** The information screen. */
  Setings,
  /** The quiz game. */
  Game,
  /** The language choice and the agreement. */
  Politica,
  /** The result of a won game. */
  win,
  /** The loading screen. */
  load,
  /** The intro before a quiz game. */
  go,
  /** The no-internet notice. */
  need,
  /** Catch the stars. */
  miniGame,
  /** The log-in. */
  puti,
  /** The registration. */
  girin,
  /** The confirmation after the twelfth question. */
  bot,
  /** The update notice. */
  obnova,
};

export type ScreenName = keyof typeof LAYOUTS;

export const FIRST_SCREEN: ScreenName = "load";

export const CONTENT: Content<ScreenName> = { size: SCREEN_SIZE, layouts: LAYOUTS, families: FAMILIES };
