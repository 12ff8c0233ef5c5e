/** What a player can ask of the server. Each function returns the answer's text. */

import { LOGGED_IN, RECORDED, REFUSALS, REGISTERED, WRONG_PASSWORD } from "./answers.ts";
import { hashPassword, passwordMatches } from "./passwords.ts";
import type { Records } from "./records.ts";

/** The username under which the game reports a player who declined registration. */
const GUEST = "12345";

/** What people type between a number's digits. */
const SEPARATORS = /[\s().\p{Dash}]/gu;

/** The lower bound also keeps out the game's own markers: the guest, and "5432" for "not registered". */
const PHONE_NUMBER = /^\+?(\d{7,15})$/;

export async function register(records: Records, username: string, password: string): Promise<string> {
  const phone = readPhone(username);
  if (phone === undefined) return refuseNumber(username);
  if (password === "") return REFUSALS.noPassword;
  return records.addAccount(phone, await hashPassword(password)) ? REGISTERED : REFUSALS.numberTaken;
}

/** The game allows three wrong passwords, so no other mistake is answered as one. */
export async function logIn(records: Records, username: string, password: string): Promise<string> {
  const phone = readPhone(username);
  if (phone === undefined) return refuseNumber(username);
  if (password === "") return REFUSALS.noPassword;
  const hash = records.passwordHash(phone);
  if (hash === undefined) return REFUSALS.unknownNumber;
  return (await passwordMatches(password, hash)) ? LOGGED_IN : WRONG_PASSWORD;
}

export function reportStart(records: Records, username: string, at: number): string {
  if (username !== GUEST) return recordForAccount(records, username, (phone) => records.addStart(phone, at));
  records.addStart(null, at);
  return RECORDED;
}

/** The report carries no credential: anybody can send one for any registered number. */
export function reportWin(records: Records, username: string, at: number): string {
  return recordForAccount(records, username, (phone) => records.addWin(phone, at));
}

function recordForAccount(records: Records, username: string, record: (phone: string) => void): string {
  const phone = readPhone(username);
  if (phone === undefined) return refuseNumber(username);
  if (records.passwordHash(phone) === undefined) return REFUSALS.unknownNumber;
  record(phone);
  return RECORDED;
}

/** The game sends a number as it was typed. Its digits alone name the account. */
function readPhone(typed: string): string | undefined {
  return PHONE_NUMBER.exec(typed.replace(SEPARATORS, ""))?.[1];
}

function refuseNumber(typed: string): string {
  return typed.trim() === "" ? REFUSALS.noNumber : REFUSALS.malformedNumber;
}
