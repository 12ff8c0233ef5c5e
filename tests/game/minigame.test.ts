/*
 * Plays the mini-game that is entered from the shop, in which stars, ice and bombs are touched for
 * points. The helpers enter it, read the score and press several places at once; the tests wait
 * for objects to appear, touch them and compare the score before and after. Bombs, the bonus and
 * the advert depend on the time since launch, so the wait in the shop is part of the set-up.
 */
import { expect, test } from "vitest";
import { MUSIC, SOUNDS } from "../../src/content/media.ts";
import { REGIONS } from "../../src/content/regions.ts";
import type { Point } from "../../src/platform/scene.ts";
import { FRAME, middleOf, type Player } from "../headless/player.ts";
import { inTheShop } from "./roads.ts";

function inTheMiniGame(secondsInTheShop = 0): Player {
  const player = inTheShop();
  // Waiting happens before entering because the clock for bombs, bonus and advert is already
  // running in the shop.
  player.wait(secondsInTheShop);
  player.tap("tactics");
  return player;
}

/** The score shows a frame late. */
function score(player: Player): number {
  player.wait();
  return Number.parseInt(player.reads("miniTextGame") ?? "", 10);
}

/** Puts a finger on each place for one frame, and gives what that did to the score. */
function press(player: Player, places: Point[]): number {
  // Reading the score lets a frame pass, so objects move on a little after their places were
  // taken.
  const before = score(player);
  for (const [finger, place] of places.entries()) player.touch("start", place, finger);
  player.wait();
  // Cancelling lifts the fingers without making a tap, so nothing but the touch itself can change
  // the score.
  for (const [finger, place] of places.entries()) player.touch("cancel", place, finger);
  return score(player) - before;
}

test.each([
  { type: "zvezda", sound: SOUNDS.star, points: 5 },
  { type: "led", sound: SOUNDS.ice, points: -10 },
] as const)(
  "two of $type under two fingers go together, and score $points once",
  ({ type, sound, points }) => {
    const player = inTheMiniGame();
    player.waitUntil(() => player.all(type).length === 2);
    expect(press(player, player.all(type).map(middleOf))).toBe(points);
    // Both objects vanish and both leave a "tuca", yet there is one sound and the points count
    // once: 5 for two stars, not 10.
    expect([player.all(type), player.timesHeard(sound), player.all("tuca").length]).toEqual([[], 1, 2]);
  },
);

test("stars that get away cost 5, and leaving adds the score to the balance, even below zero", () => {
  const player = inTheMiniGame();
  expect(player.phone.music.starts).toEqual([MUSIC.theme, MUSIC.theme]);
  // Three stars lost at 5 each give -15. Leaving carries the minus into the stored balance, and
  // entering again starts from 0.
  player.waitUntil(() => player.reads("miniTextGame") === "-15 :");
  player.tap("tachNaGlavnNews");
  expect([player.screen, player.stored.mymany, player.reads("zarabotalmani2")]).toEqual([
    "News",
    -15,
    "-15 :",
  ]);
  player.tap("tactics");
  expect(score(player)).toBe(0);
});

test("a bomb clears the sky for 5 a star, goes off once under a held finger, and is gone after 1 s", () => {
  const player = inTheMiniGame();
  player.waitUntil(() => player.all("bomb").length > 0, 60);
  const before = score(player);
  const stars = player.all("zvezda").length;
  const [bomb] = player.all("bomb");
  if (!bomb) throw new Error("The bomb has gone.");
  const isCaught = (type: "zvezda" | "led") =>
    player.all(type).some(({ x, y }) => Math.hypot(x - bomb.x, y - bomb.y) < 60);
  // A precondition for the sum below: there are stars to clear, and neither a star nor ice lies
  // within 60 pixels of the bomb, where the same finger might touch it and add points of its own.
  expect([stars > 0, isCaught("zvezda"), isCaught("led")]).toEqual([true, false, false]);

  player.touch("start", { x: bomb.x, y: bomb.y });
  player.wait();
  expect([player.sees("bomb"), player.all("zvezda"), player.all("led")]).toEqual([REGIONS.explosion, [], []]);
  expect(score(player) - before).toBe(5 * stars);
  // The explosion lasts 1 s, and reading the score has already used one frame of it.
  expect(player.waitUntil(() => player.all("bomb").length === 0)).toBe(1 - FRAME);
  // The finger has been down all this time, so a bomb that reacts in every frame would be heard
  // many times.
  expect(player.timesHeard(SOUNDS.explosion)).toBe(1);
});

test("a bomb that nobody touches is removed once it has fallen out", () => {
  // After 60 s in the shop a bomb is there on entering.
  const player = inTheMiniGame(60);
  expect(player.all("bomb")).toHaveLength(1);
  player.wait(4);
  expect(player.all("bomb")).toEqual([]);
});

// The bonus of 100 is there after 100 s and does not grow by 120 s, when the advert joins it.
// Dividing the bonus by 100 gives the expected number of "uga" objects, 0 or 1.
test.each([
  { waited: 0, bonus: 0, adverts: 0 },
  { waited: 100, bonus: 100, adverts: 0 },
  { waited: 120, bonus: 100, adverts: 1 },
])("the bonus and the advert count from launch: entering after $waited s", ({ waited, bonus, adverts }) => {
  const player = inTheMiniGame(waited);
  expect([score(player), player.all("uga").length, player.phone.interstitials.length]).toEqual([
    bonus,
    bonus / 100,
    adverts,
  ]);
});

test("a held finger leaves a trail that fades", () => {
  const player = inTheMiniGame();
  player.touch("start", { x: 700, y: 1270 });
  player.wait(3.05);
  // The match includes the length of the list, so there must be exactly ten marks, each at the
  // finger's place.
  expect(player.all("puls")).toMatchObject(Array(10).fill({ x: 700, y: 1270 }));
  player.touch("end", { x: 700, y: 1270 });
  player.wait(1);
  expect(player.all("puls")).toEqual([]);
});
