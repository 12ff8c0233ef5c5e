/*
 * Checks the order in which the runner does things: within a frame, across a screen change, and
 * between waits, groups, functions, periodic rules and collisions. Each test gives `withRules`
 * small sheets that write to a log, and the order of the entries is the result. The first screen's
 * start rules and one frame have already run when `withRules` returns, so some tests read the log
 * without letting time pass.
 */
import { describe, expect, test } from "vitest";
import { wait } from "../../src/runner/waits.ts";
import type { World } from "../../src/screens/world.ts";
import { FRAME } from "../headless/player.ts";
import { withRules } from "./rules.ts";

describe("a frame", () => {
  test("resumes waits, moves objects, changes the screen and runs the rules, in that order", () => {
    const { player, log } = withRules([
      [
        "Game",
        ({ onStart, onEnd, onFrameChanged, goTo }, log) => {
          onFrameChanged("LogoTime", () => log.push("animation"));
          onEnd(() => log.push("end"));
          onStart(function* () {
            yield wait(1);
            log.push("wait");
            goTo("need");
          });
        },
      ],
      [
        "need",
        ({ onStart, eachFrame }, log) => {
          eachFrame(() => log.push("first rule"));
          // Registered between the two frame rules, yet it runs before both.
          onStart(() => log.push("start"));
          eachFrame(() => log.push("second rule"));
        },
      ],
    ]);
    player.wait(1);
    // The wait asks for the next screen before the animation steps, but the change comes after it,
    // so "animation" still reaches the old screen's rule.
    expect(log).toEqual(["wait", "animation", "end", "start", "first rule", "second rule"]);
    expect(player.screen).toBe("need");
  });

  // A long frame counts as 1/30 s at most, so that objects do not leap; after a longer gap still,
  // such as 0.6 s, no time counts.
  test.each([
    [0.01, 0.01],
    [0.4, 1 / 30],
    [0.6, 0],
  ])("that took %f s counts %f s", (real, counted) => {
    const { player } = withRules([["need"]]);
    player.phone.step(real);
    expect(player.phone.scene.time).toBeCloseTo(counted, 9);
  });

  test("after the background counts only from the return, and forgets held fingers", () => {
    const { player, world } = withRules([["need"]]);
    // The finger has no matching end, as the page may not hear of one while it is in the
    // background.
    player.touch("start", { x: 5, y: 5 });
    player.phone.spendInBackground(0.3);
    player.wait();
    expect(player.phone.scene.time).toBe(FRAME);
    expect(world.Tuch.isHeld).toBe(false);
  });
});

describe("a screen change", () => {
  test("goes to the first screen asked for, lets a due wait run first, and drops the others", () => {
    const { player, log } = withRules([
      [
        "need",
        ({ goTo, Tuch }, log) => {
          Tuch.onTap("resetb", () => goTo("bot"));
          // Both waits begin in the frame that asks for "bot". The one of a single frame is due
          // before the change and still runs, though its own `goTo` comes too late; the one of two
          // frames is dropped.
          for (const seconds of [FRAME, 2 * FRAME]) {
            Tuch.onTap("resetb", function* () {
              yield wait(seconds);
              log.push(seconds);
              goTo("win");
            });
          }
        },
      ],
    ]);
    player.tap("resetb");
    player.wait(1);
    expect([player.screen, log]).toEqual(["bot", [FRAME]]);
  });

  test("asked for by start rules follows at once, and two screens cannot hang the game", () => {
    const passOn = (next: "bot" | "win") => (world: World, log: unknown[]) => {
      world.onStart(() => world.goTo(next));
      world.onStart(() => log.push("start"));
      world.eachFrame(() => log.push("frame"));
    };
    const { log } = withRules([
      ["bot", passOn("win")],
      ["win", passOn("bot")],
    ]);
    // Each visit logs one start. After ten of them the chain is broken off for this frame and the
    // frame rules get their turn.
    expect(log).toEqual([...Array(10).fill("start"), "frame"]);
  });

  test("hands a read that completes meanwhile to the new screen, after its start rules", () => {
    const { player, world, log } = withRules([
      [
        "need",
        ({ onEnd, Local }, log) => {
          // The read begins while the old screen is ending, so its value arrives in the middle of
          // the change.
          onEnd(() => Local.read("lg"));
          Local.onRead("lg", () => log.push("old screen"));
        },
      ],
      [
        "bot",
        ({ onStart, eachFrame, Local }, log) => {
          eachFrame(() => log.push("frame"));
          Local.onRead("lg", (value) => log.push(value));
          onStart(() => log.push("start"));
        },
      ],
    ]);
    // Completes within the call itself, the earliest moment at which a value can come back.
    player.phone.store.read = (_key, completed) => completed("ru");
    world.goTo("bot");
    player.wait();
    expect(log).toEqual(["start", "ru", "frame"]);
  });
});

test("waits resume in the order in which they began, and a new one not before the next frame", () => {
  const { player, log } = withRules([
    [
      "need",
      ({ onStart }, log) => {
        onStart(function* () {
          // Both first waits are over in the same frame, and the longer one resumes first because
          // it began first. A negative wait does not pause at all, so "no wait" still comes before
          // "shorter"; a wait of 0 does pause, until the next frame.
          yield wait(FRAME);
          log.push("longer");
          yield wait(-1);
          log.push("no wait");
          yield wait(0);
          log.push("again");
        });
        onStart(function* () {
          yield wait(FRAME / 2);
          log.push("shorter");
        });
      },
    ],
  ]);
  player.wait();
  expect(log).toEqual(["longer", "no wait", "shorter"]);
  player.wait();
  expect(log.at(-1)).toBe("again");
});

test("a group that is off runs no rule but finishes its waits, and stays off across screens", () => {
  const { player, world, log } = withRules([
    [
      "need",
      ({ group, eachFrame, switchGroup, Tuch }, log) =>
        group("magazina", () => {
          Tuch.onTap("resetb", function* () {
            // The group goes off from inside one of its own rules, and the frame rule below is
            // silent from that very frame. The single "frame" in the log dates from the opening.
            switchGroup("magazina", "off");
            yield wait(1);
            log.push("resumed");
          });
          eachFrame(() => log.push("frame"));
        }),
    ],
  ]);
  player.tap("resetb");
  player.wait(1);
  // Entering the same screen again does not switch the group back on, so the second tap adds
  // nothing.
  world.goTo("need");
  player.wait();
  player.tap("resetb");
  player.wait(1);
  expect(log).toEqual(["frame", "resumed"]);

  world.switchGroup("magazina", "toggle");
  player.wait();
  expect(log.at(-1)).toBe("frame");
});

test("a call runs nested and returns at the function's wait; without a rule it does nothing", () => {
  const { player, log } = withRules([
    [
      "need",
      ({ onStart, Func }, log) => {
        onStart(() => {
          // Has no definition in these sheets, so the call passes without effect.
          Func.NextVopros.call();
          // Runs the function up to its wait and then returns, which puts "caller" between its two
          // entries.
          Func.Chec.call("argument");
          log.push("caller");
        });
        Func.Chec.define(function* (answer) {
          log.push(answer);
          yield wait(1);
          log.push("function");
        });
      },
    ],
  ]);
  player.wait(1);
  expect(log).toEqual(["argument", "caller", "function"]);
});

describe("a periodic rule", () => {
  test("counts from launch, fires at once on a screen entered late, and never catches up", () => {
    const { player, world, log } = withRules([
      ["need"],
      ["bot", ({ every }, log) => every(6, () => log.push(0))],
    ]);
    const firingsAfter = (seconds: number) => {
      player.wait(seconds);
      return log.length;
    };
    player.wait(100);
    world.goTo("bot");
    // Many periods went by on the other screen, but entering "bot" brings one firing only. The
    // next comes 6 s after that firing, not at the next multiple of 6 since launch.
    expect([firingsAfter(FRAME), firingsAfter(6 - FRAME), firingsAfter(FRAME)]).toEqual([1, 1, 2]);
  });

  test("does not drift, and waits the interval drawn at its last firing", () => {
    const firings: number[] = [];
    let interval = 0.1;
    const { player } = withRules([
      [
        "need",
        ({ every }) =>
          every(
            () => interval,
            () => firings.push(player.phone.scene.time + FRAME),
          ),
      ],
    ]);
    player.wait(10.05);
    // `splice(0)` hands over the firings and empties the list for the second part. If the delay
    // until a frame were carried over from firing to firing, fewer than 100 would fit.
    expect(firings.splice(0)).toHaveLength(100);
    // The firing at 10.1 s was already set with the old interval. The new one counts from there
    // and gives 12.1 s, and the one after that falls outside the three seconds.
    interval = 2;
    player.wait(3);
    expect(firings).toEqual([expect.closeTo(10.1, 1), expect.closeTo(12.1, 1)]);
  });
});

test("an edge holds when its tests become true, and again after a screen change", () => {
  const { player, world, log } = withRules([
    [
      "need",
      ({ eachFrame, edge, globals }, log) => {
        // Made once for the sheet, outside the rule, because it must remember from frame to frame
        // whether it was reached.
        const justNow = edge();
        eachFrame(() => globals.point > 0 && justNow() && log.push(globals.point));
      },
    ],
  ]);
  // 1 is logged, and 2 is not because the test was true already. 0 ends the run, so 3 counts as
  // new and 4 does not. After the screen change the edge has forgotten, and 4 is logged once.
  for (const point of [1, 2, 0, 3, 4]) {
    world.globals.point = point;
    player.wait();
  }
  world.goTo("need");
  player.wait(1);
  expect(log).toEqual([1, 3, 4]);
});

test("a created object is hidden from other rules until its own has ended", () => {
  const { log } = withRules([
    [
      "need",
      ({ eachFrame, createSprite, all, Func }, log) => {
        const look = () => log.push(all("stars").exists);
        Func.NextVopros.define(look);
        eachFrame(() => {
          createSprite("led", 0, { x: 0, y: 0 });
          // The function runs as part of the rule that created the object, so its look still finds
          // nothing, while the next rule's look finds it.
          Func.NextVopros.call();
        });
        eachFrame(look);
      },
    ],
  ]);
  expect(log).toEqual([false, true]);
});

test("destroying is reported at once, for a family's members too, but not by a screen change", () => {
  const { player, world, log } = withRules([
    ["miniGame", ({ onDestroyed }, log) => onDestroyed("led", (led) => log.push(led.type))],
  ]);
  world.goTo("miniGame");
  player.wait();
  // The change of screen removed the placed objects without a report.
  expect(log).toEqual([]);

  const stars = world.all("stars");
  stars.destroy();
  // The second call finds nothing left to destroy, so the log holds one entry.
  stars.destroy();
  expect([log, player.all("zvezda"), stars.exists]).toEqual([["led"], [], false]);
});

test("a collision runs once for each new pair, and again once the two have parted", () => {
  const { player, world, log } = withRules([
    [
      "need",
      ({ onCollision }, log) => onCollision("led", "resetb", (one, other) => log.push(one.type, other.type)),
    ],
  ]);
  const crystal = world.createSprite("led", 0, { x: 360, y: 880 }).setDirection(90);
  // The crystal passes right through the button. They touch for many frames, yet the pair is
  // reported once.
  player.wait(2);
  expect(log).toEqual(["led", "resetb"]);
  // Sends it back the way it came. The new entries appear because the two had parted in between.
  crystal.setDirection(270);
  player.wait(2);
  expect(log).toHaveLength(4);
});
