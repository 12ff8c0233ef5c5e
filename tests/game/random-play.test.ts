/**
 * Plays at random against a hostile server and a failing store.
 * `PLAYS=10000` runs a long stretch, and `SEED=123 PLAYS=1` repeats a play that failed.
 */

import { expect, test } from "vitest";
import { SCREEN_SIZE } from "../../src/content/display.ts";
import { CONTENT } from "../../src/content/screens.ts";
import { type Reply, seededRandom } from "../headless/platform.ts";
import { middleOf, type Player } from "../headless/player.ts";
import { newcomer, regular, SERVER } from "./roads.ts";

const FIRST_SEED = Number(process.env.SEED ?? 1);
const PLAYS = Number(process.env.PLAYS ?? 150);
const MOVES = 400;
/** A shorter stretch cannot be expected to get everywhere. */
const PLAYS_TO_SEE_EVERY_SCREEN = 100;

/**
 * Used both as server answers and as text typed into fields: separators without content, an
 * impossible hour, markup, an infinite number and the real text for a wrong password.
 */
const GARBAGE = [
  "",
  "NaN",
  "-1e999",
  "|||;;;|",
  "<html>;;[b",
  "k|x|y|25:00|z",
  ";q;;;;;|;;a",
  "Пароль не верный!",
];
const LOST = [undefined, "", "junk", null, {}];
const AMOUNTS = ["mymany", "zgL", "icesL", "lifebase", "nt11"];
const BOOST_COUNTERS = ["skolkotimeice", "skolkosnega", "skolkoTimeNews", "skolkoIceNews"] as const;
const COUNTERS = [...BOOST_COUNTERS, "Popitki", "skolkoLifeNews", "zarabotalmani", "zarabotalmani2"] as const;

function play(seed: number, screensSeen: Set<string>): void {
  // The negated seed sets the test's own draws apart from the player, who is started with the seed
  // itself. Both follow from one number, so a play can be repeated.
  const random = seededRandom(-seed);
  const chance = (share: number) => random() < share;
  // An empty list gives undefined, so the callers use a fallback or skip the move.
  const pick = <Item>(items: readonly Item[]) => items[Math.floor(random() * items.length)];

  // The draws are made when the returned function runs, not when the server is put together. A
  // tenth of the replies fail, a tenth of the rest are garbage, and 81 in 100 are sound.
  const reply = (path: string, sound: string) => (): Reply => {
    // Delays reach 25 s, longer than the 20 s of a question's clock, so some files come too late.
    const afterSeconds = chance(0.2) ? random() * 25 : 0;
    if (chance(0.1)) return { afterSeconds, status: 500, unreachable: chance(0.5) };
    if (chance(0.1)) return { afterSeconds, text: pick(GARBAGE) };
    return {
      afterSeconds,
      text: path === "/day.php" ? `${random()}||5|13:00|${chance(0.1) ? 8 : 7}` : sound,
    };
  };
  const server = Object.fromEntries(
    Object.entries(SERVER).map(([path, sound]) => [path, reply(path, sound)]),
  );
  // Plenty of lives, or random answers would never reach the result screen.
  const amount = () => (chance(0.2) ? pick(LOST) : pick([0, 1, 20, 20_000]));
  const stored = Object.fromEntries(AMOUNTS.map((key) => [key, amount()]));
  const player = chance(0.3) ? newcomer({ seed, server }) : regular({ seed, server, stored });

  const tapSomething = () => {
    // During the quiz only answers are picked here. Elsewhere any object will do, also one that
    // does not react.
    const target = pick(
      player.objects.filter(({ type }) => player.screen !== "Game" || /^Answer/.test(type)),
    );
    if (target) player.tapAt(middleOf(target));
  };
  const anywhere = () => ({ x: random() * SCREEN_SIZE.width, y: random() * SCREEN_SIZE.height });
  // Eight of the fifteen entries tap an object, so a play gets ahead while the other seven disturb
  // it.
  const moves = [
    ...Array<() => void>(8).fill(tapSomething),
    () => player.tapAt(anywhere()),
    () => player.tapAt({ x: random() * SCREEN_SIZE.width, y: 1220 }),
    () => player.touch(pick(["start", "move", "end", "cancel"] as const) ?? "end", anywhere(), pick([2, 3])),
    () => player.objects.find((each) => each.kind === "field")?.reportEdit(pick(GARBAGE) ?? ""),
    () => player.phone.spendInBackground(random() * 30),
    () => player.phone.videos.pop()?.finish(),
    () => pick(player.phone.pictureRequests)?.arrive(),
  ];

  let reportsBeforeVisit = 0;
  for (let move = 0; move < MOVES; move++) {
    // With 400 moves at 3 in 1000, a play has 1.2 relaunches on average.
    if (chance(0.003)) player.relaunch();
    player.phone.storeFails = () => chance(0.1);
    pick(moves)?.();
    // With 0 frames the next move follows in the same frame; 60 frames let 2 s pass.
    for (let frames = pick([0, 1, 10, 60]) ?? 0; frames > 0; frames--) {
      player.phone.step(1 / 30);
      screensSeen.add(player.screen);
      const reports = player.sentTo("/game/wingame.php").length;
      // Outside the win screen the count is kept up to date. On that screen it stands still, so a
      // visit may add one report and a second one fails the play.
      if (player.screen !== "win") reportsBeforeVisit = reports;
      else if (reports > reportsBeforeVisit + 1) throw new Error("The win was reported twice.");
    }
    checkAmounts(player, stored);
  }
}

function checkAmounts(player: Player, atFirst: Record<string, unknown>): void {
  for (const key of AMOUNTS) {
    const value = player.storage.values.get(key);
    // Only the balance may be negative, since the mini-game can take it below zero.
    const isSound = typeof value === "number" && Number.isFinite(value) && (value >= 0 || key === "mymany");
    // A broken value passes only if it is the one the play began with: the game may leave it alone
    // but must not write one itself.
    if (!isSound && value !== undefined && value !== atFirst[key]) throw new Error(`${key} holds ${value}.`);
  }
  if (COUNTERS.some((counter) => player.reads(counter)?.includes("NaN")))
    throw new Error("A counter shows NaN.");
  // The balance counters are left out here, because they may rightly show a minus.
  if (BOOST_COUNTERS.some((counter) => player.reads(counter)?.includes("-")))
    throw new Error("A boost is owed.");
}

// A timeout of 0 switches off the time limit, which a run of thousands of plays would exceed.
test("random play breaks nothing", { timeout: 0 }, () => {
  const screensSeen = new Set<string>();
  for (let seed = FIRST_SEED; seed < FIRST_SEED + PLAYS; seed++) {
    try {
      play(seed, screensSeen);
    } catch (cause) {
      // Each play depends on its own seed alone, so the failing one can be run without those
      // before it. The cause keeps the first error.
      throw new Error(`Random play failed. Repeat it with SEED=${seed} PLAYS=1.`, { cause });
    }
  }
  // The set is shared by all plays, so together they have to reach every screen that has a layout.
  if (PLAYS >= PLAYS_TO_SEE_EVERY_SCREEN) expect(screensSeen).toEqual(new Set(Object.keys(CONTENT.layouts)));
});
