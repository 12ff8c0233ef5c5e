import type { ScreenName } from "../content/screens.ts";
import { putiZ } from "./account/log-in.ts";
import { girinZ } from "./account/registration.ts";
import { SetingsZ } from "./menu/information.ts";
import { GlavnaiZ } from "./menu/main-menu.ts";
import { NewsZ } from "./menu/shop.ts";
import { miniGameZ } from "./minigame/minigame.ts";
import { GameZ } from "./quiz/quiz.ts";
import { botZ } from "./result/confirmation.ts";
import { winZ } from "./result/result.ts";
import { PoliticaZ } from "./startup/agreement.ts";
import { goZ } from "./startup/intro.ts";
import { loadZ } from "./startup/loading.ts";
import { needZ } from "./startup/no-internet.ts";
import { obnovaz } from "./startup/update.ts";
import type { World } from "./world.ts";

/** The rule sheet of every screen. A sheet runs once, at launch, to register its rules. */
export const RULE_SHEETS: readonly (readonly [ScreenName, (world: World) => void])[] = [
  ["Glavnai", GlavnaiZ],
  ["News", NewsZ],
  ["Setings", SetingsZ],
  ["Game", GameZ],
  ["Politica", PoliticaZ],
  ["win", winZ],
  ["load", loadZ],
  ["go", goZ],
  ["need", needZ],
  ["miniGame", miniGameZ],
  ["puti", putiZ],
  ["girin", girinZ],
  ["bot", botZ],
  ["obnova", obnovaz],
];
