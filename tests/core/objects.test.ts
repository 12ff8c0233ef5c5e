/*
 * Checks how objects behave once they are on a screen: how they are created, animated, moved,
 * anchored, faded and given pictures. Most tests start a small game through `withRules`, let time
 * pass with `player.wait` and then look at the player's objects. Where exact arithmetic matters, a
 * `Body` is built by hand and `Movement` or `Anchor` is applied to it once, with no game around
 * it.
 */
import { describe, expect, test } from "vitest";
import { sprite } from "../../src/content/layouts/placing.ts";
import { REGIONS } from "../../src/content/regions.ts";
import { Anchor } from "../../src/objects/anchor.ts";
import { Body } from "../../src/objects/body.ts";
import { Movement } from "../../src/objects/movement.ts";
import { bounce } from "../../src/screens/common/flying.ts";
import { FRAME } from "../headless/player.ts";
import { withRules } from "./rules.ts";

/**
 * One digit means a difference below 0.05.
 */
const near = (value: number) => expect.closeTo(value, 1);
const MIDDLE = { x: 0.5, y: 0.5 };

test("a created object copies the first placed one of its type, and goes on top of the last layer", () => {
  const { player, world } = withRules([["miniGame"]]);
  world.createSprite("zvezda", 7, { x: 1, y: 2 });
  // The call gave neither size nor opacity, so 128 and 0.25 must come from the placed star.
  expect(player.objects.at(-1)).toMatchObject({ type: "zvezda", x: 1, y: 2, width: 128, opacity: 0.25 });
});

describe("animation", () => {
  test("a frame of another size scales the sprite and moves its origin", () => {
    const { player, world } = withRules([["miniGame"]]);
    // A frame that is not a number still shows a real picture.
    world.sprite("bomb").setFrame(Number.NaN);
    expect(player.sees("bomb")).toBe(REGIONS.bomb);
    world.sprite("bomb").setFrame(9);
    expect(player.all("bomb")).toMatchObject([
      { width: near(225.4), height: near(246.1), origin: { x: expect.closeTo(0.464, 3) } },
    ]);
  });

  test("the one playing is not restarted; another starts from its beginning", () => {
    const { player, world } = withRules([["Game"]]);
    player.wait(1);
    // A restart would go back to the first picture, but the second is still showing after this
    // call.
    world.sprite("sneg").setAnimation("sneg1");
    expect(player.sees("sneg")).toBe(REGIONS.plus30_1);
    world.sprite("sneg").setAnimation("sneg2");
    expect(player.sees("sneg")).toBe(REGIONS.plus30Spent_0);
  });

  // Half a second in, the clock is on its first frame, so restarting changes nothing. At 1.5 s it
  // is on its second, and going back to the first is itself reported as a step.
  test.each([
    { stoppedAfter: 0.5, stepsAtRestart: 0 },
    { stoppedAfter: 1.5, stepsAtRestart: 1 },
  ])("a clock stopped after $stoppedAfter s restarts with $stepsAtRestart step", (times) => {
    const { player, world, log } = withRules([
      ["Game", ({ onFrameChanged }, log) => onFrameChanged("LogoTime", () => log.push("step"))],
    ]);
    player.wait(times.stoppedAfter);
    world.sprite("LogoTime").stopAnimation();
    // Emptied after the stop, so that a step during the five stopped seconds would spoil the
    // counts below.
    log.length = 0;
    player.wait(5);
    world.sprite("LogoTime").restartAnimation();
    // One frame short of a second: the next step is due a full second after the restart, whatever
    // part of one had passed before the stop.
    player.wait(1 - FRAME);
    expect(log).toHaveLength(times.stepsAtRestart);
    player.wait();
    expect(log).toHaveLength(times.stepsAtRestart + 1);
  });
});

describe("movement", () => {
  test("a star turns to face its way; a bomb falls without turning", () => {
    const { player, world } = withRules([["need"]]);
    for (const type of ["zvezda", "bomb"] as const)
      world.createSprite(type, 0, { x: 0, y: 0 }).setDirection(90);
    player.wait(1);
    expect(player.all("zvezda")).toMatchObject([{ x: near(0), y: near(100), angle: near(90) }]);
    // Each frame first adds gravity to the speed, then moves by the new speed plus half of what
    // was added. Over one second that comes to 420 × (0.5 + FRAME), on top of the 100 from the
    // starting speed.
    expect(player.all("bomb")).toMatchObject([{ y: near(100 + 420 * (0.5 + FRAME)), angle: 0 }]);
  });

  test("acceleration acts along the motion", () => {
    const body = new Body(sprite("bomb", [0, 0, 10, 10], { angle: 90 }), MIDDLE);
    new Movement(body, { speed: 10, acceleration: 4, gravity: 0, facesMotion: false }).advance(1);
    // The speed rises from 10 to 14 before the move, and half the acceleration is added: 14 + 2 =
    // 16, straight down because the angle is 90.
    expect(body).toMatchObject({ x: near(0), y: near(10 + 4 + 2) });
  });

  test("two stars that meet head-on both turn back, at their old speed", () => {
    const { player, world } = withRules([["need", (world) => bounce(world, "zvezda", "zvezda")]]);
    world.createSprite("zvezda", 0, { x: 200, y: 500 });
    // They start 300 apart and close at 200 a second, so they have met well before the two seconds
    // are up.
    world.createSprite("zvezda", 0, { x: 500, y: 500 }).setDirection(180);
    player.wait(2);
    // The numbers are copied out, so that later movement cannot change them.
    const before = player.all("zvezda").map(({ x, y }) => ({ x, y }));
    player.wait(1);
    const ways = player.all("zvezda").map(({ x, y }, index) => ({
      sideways: Math.sign(x - (before[index]?.x ?? x)),
      speed: Math.hypot(x - (before[index]?.x ?? x), y - (before[index]?.y ?? y)),
    }));
    expect(ways).toEqual([
      { sideways: -1, speed: near(100) },
      { sideways: 1, speed: near(100) },
    ]);
  });
});

// The window grows by 100 across and 50 down. The background stretches by both amounts and its
// middle moves by half of them; the icon keeps to the right edge, the heart to the bottom.
test.each([
  { type: "fon", expected: { x: 150, y: 125, width: 140, height: 90 } },
  { type: "setingicon", expected: { x: 200, y: 100, width: 40, height: 40 } },
  { type: "heart", expected: { x: 100, y: 150, width: 40, height: 40 } },
] as const)("an anchored $type follows a window that grows", ({ type, expected }) => {
  const placed = sprite(type, [100, 100, 40, 40]);
  const body = new Body(placed, MIDDLE);
  new Anchor(body, placed.anchor ?? {}, { width: 720, height: 1280 }).follow({ width: 820, height: 1330 });
  expect(body).toMatchObject(expected);
});

// Readings are half a second apart. "Brend5" gains 1/6 each time and so takes three seconds; "uga"
// holds for a second and then fades within another. Undefined means that the object is gone.
test.each([
  { screen: "go", type: "Brend5", opacities: [0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6, 1, 1] },
  { screen: "Game", type: "uga", opacities: [1, 1, 1, 0.5, undefined] },
  { screen: "miniGame", type: "tuca", opacities: [0.5, 0.25, undefined] },
  { screen: "Politica", type: "ruLangIc", opacities: [0, 0.5, 1, 1, 1, 0.5, undefined] },
] as const)("$type fades, and starting the fade again changes nothing", ({ screen, type, opacities }) => {
  const { player, world } = withRules([[screen]]);
  for (const opacity of opacities) {
    // Asked for again before each reading: a fade that began afresh would stay at its first value.
    world.all(type).startFade();
    expect(player.all(type)[0]?.opacity).toBe(opacity);
    player.wait(0.5);
  }
});

test("a spray sends five particles a second into the screen, each for a second", () => {
  const { player } = withRules([["win"]]);
  const particles = () => player.objects.flatMap((each) => (each.kind === "spray" ? each.particles : []));
  // Five a second means one every 0.2 s, so nothing has come out yet.
  player.wait(0.18);
  expect(particles()).toEqual([]);
  // 10.1 s lies halfway between two particles, which keeps rounding from changing the count. With
  // a life of one second, five are alive in each spray.
  player.wait(10.1 - 0.18);
  expect(particles()).toHaveLength(3 * 5);
  for (const { y, opacity } of particles().filter((each) => each.opacity < 0.2)) {
    expect(y).toBeGreaterThan(0);
    expect(opacity).toBeGreaterThan(0);
  }
});

test("only the picture asked for last is applied, to that type alone and for the whole run", () => {
  const { player, world } = withRules([["Game"]]);
  const { pictureRequests } = player.phone;
  for (const address of ["slow.png", "fast.png"]) world.sprite("Picters").loadPicture(address);
  // The replies arrive in reverse, so "slow.png" comes last although it was asked for first, and
  // must not replace "fast.png".
  for (const request of pictureRequests.toReversed()) request.arrive();
  for (const address of ["fast.png", ""]) world.sprite("Picters").loadPicture(address);
  // Asking again for the picture already loaded, or for an empty address, sends no new request.
  expect(pictureRequests).toHaveLength(2);

  world.goTo("Game");
  player.wait();
  expect(player.sees("Picters")).toEqual({ address: "fast.png" });
  world.goTo("Glavnai");
  player.wait();
  expect(player.sees("tachNews")).toBe(REGIONS.blank);
});
