/*
 * Checks accounts, logins and the records of starts and wins on the local server. Tests post forms
 * as the game does and compare the sentence that comes back; where the effect on disk matters,
 * they also open the database in the server's data folder. Each test starts with an empty folder,
 * except that the first hands its folder to a second server.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import Database from "libsql";
import { expect, test } from "vitest";
import { REFUSALS } from "../../local-server/answers.ts";
import { serve } from "./serve.ts";

const REGISTER = "/kj.php";
const LOG_IN = "/game/oom.php";
const START = "/game/sg.php";
const WIN = "/game/wingame.php";

/**
 * The number comes down to the digits 79005550123. The password holds characters that have a
 * meaning in a form, and "%41" would turn into "A" if it were decoded once too often.
 */
const PLAYER = { username: "+7 (900) 555-01-23", password: "пароль & a=b+c %41" };

const databaseIn = (data: string) => join(data, "quorvex.db");

/**
 * Gives the first column of the result, one value for each row, through a connection of its own
 * that is closed again.
 */
function column(data: string, query: string): unknown[] {
  const database = new Database(databaseIn(data));
  const values = database.prepare(query).pluck().all();
  database.close();
  return values;
}

test("an account outlasts a restart, and answers to its number however that is typed", async () => {
  const first = await serve();
  expect(await first.post(REGISTER, PLAYER)).toBe("Спасибо за регистрацию!");
  await first.close();

  const { post } = await serve({ data: first.data });
  expect(await post(LOG_IN, { ...PLAYER, username: "79005550123" })).toBe("Слава богу, ты пришёл!");
  // This is the password up to its "&". It would be accepted if the form had been cut at that sign
  // during registration.
  expect(await post(LOG_IN, { ...PLAYER, password: "пароль " })).toBe("Пароль не верный!");
});

test("passwords are kept only as salted hashes", async () => {
  const { post, data } = await serve();
  await post(REGISTER, PLAYER);
  await post(REGISTER, { ...PLAYER, username: "5550001" });

  // Both accounts have the same password, so two different hashes show that each has its own salt.
  expect(column(data, "SELECT DISTINCT password_hash FROM accounts")).toHaveLength(2);
  expect(readFileSync(databaseIn(data)).includes(PLAYER.password)).toBe(false);
});

test("of two registrations of one number at once, one succeeds", async () => {
  const { post } = await serve();
  const answers = await Promise.all([post(REGISTER, PLAYER), post(REGISTER, PLAYER)]);
  // Either request may come first, so the answers are sorted before they are compared.
  expect(answers.toSorted()).toEqual(["Спасибо за регистрацию!", REFUSALS.numberTaken]);
});

test("starts and wins are recorded under the account, and a guest's start under none", async () => {
  const { post, data } = await serve();
  await post(REGISTER, PLAYER);
  await post(START, { username: PLAYER.username, scoregame: "1" });
  // "12345" is too short to be an account's number. A start accepts it as a guest and records
  // null, whereas a win with it is refused, as the table in the next test shows.
  await post(START, { username: "12345", scoregame: "1" });
  await post(WIN, { username: PLAYER.username, chek: "1" });

  expect(column(data, "SELECT phone FROM starts")).toEqual(["79005550123", null]);
  expect(column(data, "SELECT phone FROM wins")).toEqual(["79005550123"]);
});

test("a bad request gets a sentence that the player sees, and changes nothing", async () => {
  const { post, data } = await serve();
  await post(REGISTER, PLAYER);
  // Taken after the registration, so that the comparison at the end covers the refused requests
  // alone.
  const before = readFileSync(databaseIn(data));

  // Seven digits are enough for a number, while five or sixteen are malformed. "7 900 5550123" has
  // the same digits as the registered number and is therefore taken. A start with a well-formed
  // but unregistered number is refused, not treated as a guest's.
  for (const [path, username, password, refusal] of [
    [REGISTER, " ", "secret", "noNumber"],
    [REGISTER, "12345", "secret", "malformedNumber"],
    [REGISTER, "5432", "secret", "malformedNumber"],
    [REGISTER, "5550001' OR 1", "secret", "malformedNumber"],
    [REGISTER, "1234567890123456", "secret", "malformedNumber"],
    [REGISTER, "5550001", "", "noPassword"],
    [REGISTER, "7 900 5550123", "another", "numberTaken"],
    [LOG_IN, "", "", "noNumber"],
    [LOG_IN, PLAYER.username, "", "noPassword"],
    [LOG_IN, "5550001", "secret", "unknownNumber"],
    [START, "5550001", "", "unknownNumber"],
    [WIN, "5550001", "", "unknownNumber"],
    [WIN, "12345", "", "malformedNumber"],
  ] as const) {
    expect(await post(path, { username, password }), `${path} ${username}`).toBe(REFUSALS[refusal]);
  }
  expect(await post(REGISTER), "no body").toBe(REFUSALS.noNumber);
  expect(readFileSync(databaseIn(data)).equals(before)).toBe(true);
});

test("an oversized body is refused, whether or not it declares its length", async () => {
  const { url, data } = await serve();
  const form = `username=5550001&password=${"x".repeat(10_000)}`;

  // The string is sent with a Content-Length, the stream without one, so for the stream the server
  // has to count the bytes as they arrive. Node's fetch demands duplex "half" for a stream.
  for (const body of [form, new Blob([form]).stream()]) {
    const init = { method: "POST", body, duplex: "half" };
    expect((await fetch(url + REGISTER, init)).status).toBe(413);
  }
  expect(column(data, "SELECT phone FROM accounts")).toEqual([]);
});
