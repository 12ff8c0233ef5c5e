/*
 * Drives a small world through simulated fingers and checks which touches count as taps and which
 * finger the touch position follows. The tests build a world with a rule or a script, send touch
 * phases through the player, step the phone's time, and then read the log or the world's touch
 * state. Time passes only when a test steps or waits, so the limits can be met to a hundredth of a
 * second or finer.
 */
import { expect, test } from "vitest";
import { withRules } from "./rules.ts";

function onTheMenu() {
  return withRules([["Glavnai", ({ Tuch }, log) => Tuch.onTap("BeginText", () => log.push("tap"))]]);
}

// The limits lie between 0.333 and 0.334 s of holding and between 14 and 15 pixels of movement. A
// row changes only what it tests; the defaults describe a plain tap.
test.each([
  { touch: "held for 333 ms", held: 0.333, taps: 1 },
  { touch: "held for longer", held: 0.334, taps: 0 },
  { touch: "that moves 14 pixels", wanders: 14, taps: 1 },
  { touch: "that moves 15 pixels and comes back", wanders: 15, taps: 0 },
  { touch: "that is cancelled", ends: "cancel" as const, taps: 0 },
  { touch: "beside the object", y: 999, taps: 0 },
])("a touch $touch makes $taps tap", ({ held = 0, wanders = 0, ends = "end" as const, y = 1100, taps }) => {
  const { player, log } = onTheMenu();
  player.touch("start", { x: 300, y });
  player.touch("move", { x: 300 + wanders, y });
  player.phone.step(held);
  // The finger is lifted where it came down, so the 15 pixel row fails if only the start and end
  // places are compared.
  player.touch(ends, { x: 300, y });
  expect(log).toHaveLength(taps);
});

test.each([
  { gap: 0.66, apart: 24, touches: 2, taps: 1 },
  { gap: 0.67, apart: 0, touches: 2, taps: 2 },
  { gap: 0.1, apart: 25, touches: 2, taps: 2 },
  { gap: 0.1, apart: 0, touches: 3, taps: 1 },
  { gap: 0.4, apart: 0, touches: 3, taps: 2 },
])("$touches touches, $gap s and $apart pixels apart, are $taps taps", ({ gap, apart, touches, taps }) => {
  const { player, log } = onTheMenu();
  for (let touch = 0; touch < touches; touch++) {
    for (const phase of ["start", "end"] as const) player.touch(phase, { x: 300 + touch * apart, y: 1100 });
    player.phone.step(gap);
  }
  expect(log).toHaveLength(taps);
});

test("a hidden object takes taps by its collision shape, but not on the black bands", () => {
  const { player, world, log } = withRules([
    ["need", ({ Tuch }, log) => Tuch.onTap("zvezda", () => log.push(0))],
  ]);
  world.createSprite("zvezda", 0, { x: 0, y: 100 }).setVisible(false);
  player.wait();
  const hits = (x: number, y: number) => {
    player.tapAt({ x, y });
    // Emptying the log with each reading makes every number the result of one tap alone.
    return log.splice(0).length;
  };
  // The three places are inside the shape, outside it, and left of x = 0, on a band.
  expect([hits(25, 125), hits(55, 155), hits(-10, 100)]).toEqual([1, 0, 0]);
});

test("the touch position is that of the oldest finger still down", () => {
  const { player, world } = onTheMenu();
  // The older finger has the higher id, so picking the lowest id would fail here.
  player.touch("start", { x: 1, y: 1 }, 7);
  player.touch("start", { x: 2, y: 2 }, 3);
  player.touch("move", { x: 9, y: 9 }, 7);
  expect(world.Tuch.position).toEqual({ x: 9, y: 9 });
  player.touch("end", { x: 9, y: 9 }, 7);
  expect(world.Tuch.position).toEqual({ x: 2, y: 2 });
});
