/** The ways through the built game to each of its screens, against the local server. */

import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type RunningServer, startServer } from "../../local-server/server.ts";
import type { Phone } from "./phone.ts";

export const ACCOUNT = { number: "79001234567", password: "п&=+ w0rd" };

const QUESTIONS = readFileSync(
  new URL("../../local-server/content/questions-en.txt", import.meta.url),
  "utf8",
)
  .split("|")
  .map((record) => record.split(";").map((field) => field.trim()));
const ANSWERS = ["Answer1", "Answer2", "Answer3", "Answer4"] as const;
const ADVERT_QUESTIONS = [3, 7];

/** A local server that has no accounts yet, and leaves nothing behind. */
export async function freshServer(site?: string): Promise<RunningServer> {
  const data = mkdtempSync(join(tmpdir(), "quorvex-"));
  const { url, close } = await startServer({ port: 0, host: "127.0.0.1", scheduled: false, data, site });
  return { url, close: () => close().then(() => rmSync(data, { recursive: true })) };
}

export async function agree(phone: Phone): Promise<void> {
  await phone.waitFor("Language selection:");
  await phone.tap("Politica", "usLangIc");
  await phone.wait(3);
  await phone.tap("Politica", "TextButunPolitica");
  await phone.waitFor("Sign up");
}

export async function register(phone: Phone): Promise<void> {
  const { page } = phone;
  await page.locator("input[type=tel]").tap();
  await page.keyboard.type(ACCOUNT.number);
  await page.locator("input[type=password]").tap();
  await page.keyboard.type(ACCOUNT.password);
  await phone.tap("girin", "butonReg");
  await phone.waitFor("BEGIN GAME");
}

/** The quickest way from a first launch to the menu. */
export async function declinePrizes(phone: Phone): Promise<void> {
  await agree(phone);
  await phone.tap("girin", "Brend13");
  await phone.waitFor("BEGIN GAME");
}

export async function startQuiz(phone: Phone): Promise<void> {
  await phone.tap("Glavnai", "BeginText");
  await phone.waitFor("0 :");
}

export async function closeAdvert({ page }: Phone): Promise<void> {
  await page.locator("dialog button").tap();
  await page.locator("dialog").waitFor({ state: "detached" });
}

/** Gives the right answers to a stretch of the questions, and goes on from each. */
export async function answerRightly(phone: Phone, from: number, to: number): Promise<void> {
  for (const [index, [, text = "", ...answers]] of [...QUESTIONS.entries()].slice(from, to)) {
    await phone.waitFor(text);
    if (ADVERT_QUESTIONS.includes(index)) await closeAdvert(phone);
    await phone.tap("Game", ANSWERS[answers.indexOf(answers[4] ?? "")] ?? "Answer1");
    await phone.wait(5);
    await phone.tap("Game", "Answer3");
  }
}
