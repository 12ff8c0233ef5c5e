/*
 * Drives a real local server over HTTP with a clock the test moves by hand, and checks what it
 * answers at chosen moments. The server reads the clock through a closure, so a new time applies
 * from the next request without a restart. Rows in a table share one server and run in time order,
 * since later answers are compared with what earlier rows left behind.
 */
import { expect, test } from "vitest";
import { serve } from "./serve.ts";

/** A server whose clock is set in the game's own time zone. */
async function serveWithClock(scheduled: boolean) {
  let now = 0;
  const server = await serve({ scheduled, now: () => now });
  return {
    ...server,
    setClock(time: string) {
      // The fixed offset makes the result independent of the machine's zone; `time` must therefore
      // carry none itself.
      now = Date.parse(`${time}+02:00`);
    },
    async day() {
      const [key, , winners, time, release] = (await server.get("/day.php")).split("|");
      return { key, winners, time, release };
    },
  };
}

test("by default a game is open now, under a new key at each launch", async () => {
  const server = await serveWithClock(false);
  server.setClock("2030-03-05T15:00");

  const first = await server.day();
  expect(first).toEqual({ key: expect.stringMatching(/\S/), winners: "0", time: "20:00", release: "1" });
  expect((await server.day()).key).not.toBe(first.key);
  expect(await server.post("/game/timer.php")).toBe("0");
});

test("scheduled games count down through 0 to -3, with one key a game", async () => {
  const server = await serveWithClock(true);
  const keys: unknown[] = [];

  // Minutes round up: one second before 13:00 gives 1, and 239 seconds after it gives -3. At 240
  // seconds the next game takes over, 416 minutes ahead.
  for (const [clock, game, time, minutes] of [
    ["2030-12-31T00:00:00", 0, "13:00", "780"],
    ["2030-12-31T12:59:59", 0, "13:00", "1"],
    ["2030-12-31T13:00:00", 0, "13:00", "0"],
    ["2030-12-31T13:00:59", 0, "13:00", "0"],
    ["2030-12-31T13:03:59", 0, "13:00", "-3"],
    ["2030-12-31T13:04:00", 1, "20:00", "416"],
    ["2030-12-31T20:03:59", 1, "20:00", "-3"],
    ["2030-12-31T20:04:00", 2, "13:00", "1016"],
    ["2031-01-01T01:00:00", 2, "13:00", "720"],
  ] as const) {
    server.setClock(clock);
    const day = await server.day();
    // Keys are numbered by first appearance, so a key that changed within a game would get a new
    // index and fail the row.
    if (!keys.includes(day.key)) keys.push(day.key);
    const answered = [keys.indexOf(day.key), day.time, await server.post("/game/timer.php")];
    expect(answered, clock).toEqual([game, time, minutes]);
  }
});

test("yesterday's winners are the players who won between two midnights of UTC+2", async () => {
  const server = await serveWithClock(false);

  for (const [clock, username] of [
    ["2030-03-03T23:59:59", "5550001"],
    ["2030-03-04T00:00:00", "5550002"],
    ["2030-03-04T13:05:00", "5550003"],
    ["2030-03-04T20:05:00", "555-00-03"],
    ["2030-03-04T23:59:59", "5550004"],
    ["2030-03-05T00:00:00", "5550005"],
  ] as const) {
    server.setClock(clock);
    await server.post("/kj.php", { username, password: "secret" });
    await server.post("/game/wingame.php", { username, chek: "1" });
  }

  // The clock still stands at midnight starting 5 March, so yesterday is 4 March. Its first second
  // counts and the closing midnight does not; 5550003 and 555-00-03 count as one player, leaving
  // three from four wins.
  expect((await server.day()).winners).toBe("3");
});
