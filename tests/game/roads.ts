/** A game server and a player that are ready for a game, and the ways to each screen. */

import { QUESTIONS_PER_GAME } from "../../src/server/question-file.ts";
import type { Script } from "../headless/platform.ts";
import { Player, type Setup } from "../headless/player.ts";

export const PHONE_NUMBER = "79001234567";
const ANSWERS = ["Answer1", "Answer2", "Answer3", "Answer4"] as const;

/** The place of the right answer moves round. */
export function questionFile(prefix = "Question"): string {
  // The last field repeats the text of the right answer, so record 6 ends in "A;B;C;D;C", since 6
  // % 4 = 2. tapAnswer relies on the number in the text to find that place again.
  const record = (index: number) => `/${index}.png;${prefix} ${index};A;B;C;D;${"ABCD"[index % 4]}`;
  return Array.from({ length: QUESTIONS_PER_GAME }, (_, index) => record(index)).join("|\r\n");
}

export const SERVER = {
  "/day.php": "key-1||5|13:00|7",
  "/game/timer.php": "0",
  "/kj.php": "Спасибо за регистрацию!",
  "/game/oom.php": "Слава богу, ты пришёл!",
  "/game/sg.php": "",
  "/Questionsus.txt": questionFile(),
  "/game/rebusru.php": questionFile("Вопрос"),
  "/kkk.txt": "Well played",
  "/game/wingame.php": "",
} satisfies Script;

/** What the device holds after a first start and a registration. */
const REGISTERED = {
  lg: "us",
  ProverkaPolitica: "1",
  qwe: PHONE_NUMBER,
  obnovlenielocal: 7,
  mymany: 0,
  zgL: 0,
  icesL: 0,
  lifebase: 0,
  bot11: 0,
  nt11: 0,
};

/**
 * The given replies replace the standard ones path by path. The spread builds a new script on each
 * call, so a test can change its own player's replies later without altering SERVER.
 */
export function newcomer({ server, ...setup }: Setup = {}): Player {
  return new Player({ ...setup, server: { ...SERVER, ...server } });
}

/**
 * A value given as undefined still overrides the registered one, and the game then reads
 * undefined, just as for a key that was not stored.
 */
export function regular({ stored, ...setup }: Setup = {}): Player {
  return newcomer({ ...setup, stored: { ...REGISTERED, ...stored } });
}

export function onTheMenu(setup?: Setup): Player {
  const player = regular(setup);
  player.waitFor("Glavnai");
  player.wait();
  return player;
}

export function startQuiz(player: Player): Player {
  player.tap("BeginText");
  player.waitFor("Game");
  player.wait();
  return player;
}

export function inTheQuiz(setup?: Setup): Player {
  return startQuiz(onTheMenu(setup));
}

export function inTheShop(setup?: Setup): Player {
  const player = onTheMenu(setup);
  player.tap("tachNews");
  player.wait(0.5);
  return player;
}

export function tapAnswer(player: Player, verdict: "right" | "wrong"): void {
  // "Question 6" gives 6, and 6 % 4 = 2 picks Answer3 as right and Answer4 as wrong. The prefix
  // must therefore be a single word. With no readable number the index is NaN, and the tap falls
  // back to Answer1.
  const index = Number(player.reads("QuestionText")?.split(" ")[1]);
  player.tap(ANSWERS[(index + (verdict === "right" ? 0 : 1)) % 4] ?? "Answer1");
}

/** Answers questions, and goes on from each as soon as the game allows. */
export function answer(player: Player, verdict: "right" | "wrong", times = 1): void {
  for (let time = 0; time < times; time++) {
    tapAnswer(player, verdict);
    player.wait(5);
    // An answer can end the game, so fewer than the requested number may be given.
    if (player.screen !== "Game") return;
    // This tap moves on from the answered question; it does not choose an answer.
    player.tap("Answer3");
    player.wait(1);
  }
}

export function header(player: Player) {
  return {
    seconds: player.reads("TextTime"),
    lives: player.reads("Popitki"),
    money: player.reads("zarabotalmani"),
  };
}
