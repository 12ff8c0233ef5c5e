import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { type Context, type Handler, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { REFUSALS } from "./answers.ts";
import { CONTENT } from "./files.ts";
import { logIn, register, reportStart, reportWin } from "./players.ts";
import type { Records } from "./records.ts";
import { openGame, scheduledGame, yesterday } from "./schedule.ts";

/** A device that has acknowledged another release is shown the update notice. */
const RELEASE = 1;

/** Far more than a phone number and any real password need. */
const MAX_BODY_BYTES = 4096;

const HEADERS = { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" };

type Answer = string | Promise<string>;

/** The nine requests that the game makes, in the order in which a player meets them. */
export function exchanges(records: Records, scheduled: boolean, now: () => number): Hono {
  const gameAt = scheduled ? scheduledGame : openGame;

  function dayFile(moment: number): string {
    const { key, time } = gameAt(moment);
    const unread = "";
    return [key, unread, records.countWinners(yesterday(moment)), time, RELEASE].join("|");
  }

  // biome-ignore format: one line an exchange reads as a table
  return new Hono()
    .use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.body(REFUSALS.tooLong, 413, HEADERS) }))
    .get("/day.php", plain(() => dayFile(now())))
    .post("/game/timer.php", plain(() => String(gameAt(now()).minutes)))
    .post("/kj.php", form((username, password) => register(records, username, password)))
    .post("/game/oom.php", form((username, password) => logIn(records, username, password)))
    .post("/game/sg.php", form((username) => reportStart(records, username, now())))
    .get("/Questionsus.txt", textFile("questions-en.txt"))
    .get("/game/rebusru.php", textFile("questions-ru.txt"))
    .get("/kkk.txt", textFile("result-line.txt"))
    .post("/game/wingame.php", form((username) => reportWin(records, username, now())));
}

/** Always status 200, also for a refusal: the game shows a player nothing of a failed request. */
function plain(answer: (c: Context) => Answer): Handler {
  return async (c) => c.body(await answer(c), 200, HEADERS);
}

function form(answer: (username: string, password: string) => Answer): Handler {
  return plain(async (c) => {
    const fields = new URLSearchParams(await c.req.text());
    return answer(fields.get("username") ?? "", fields.get("password") ?? "");
  });
}

/** Read at each request, so that an edit needs no restart. The game would draw a final line break. */
function textFile(name: string): Handler {
  return plain(async () => (await readFile(join(CONTENT, name), "utf8")).trim());
}
