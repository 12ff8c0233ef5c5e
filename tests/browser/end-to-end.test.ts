/*
 * Plays one long visit as a new player and follows the money and purchases through it. The steps
 * build on each other: registering gives the name in both reports to the server, winning pays for
 * the shop, and the mini-game's score joins the balance that must survive the reload. Amounts are
 * read from the text on the screen, while the reports are read from the requests themselves.
 */
import { expect } from "@playwright/test";
import { test } from "./fixtures.ts";
import type { Phone } from "./phone.ts";
import { ACCOUNT, agree, answerRightly, closeAdvert, register, startQuiz } from "./roads.ts";

/** The number before the coin. */
async function money(phone: Phone): Promise<number> {
  // Without a coin on the screen this is NaN, and since comparisons with NaN are false,
  // `catchAStar` then simply goes on.
  return Number(/(-?\d+) :/.exec(await phone.text())?.[1]);
}

/** Wipes a finger over the sky, row after row, until the score rises. */
async function catchAStar(phone: Phone): Promise<void> {
  const browser = await phone.page.context().newCDPSession(phone.page);
  for (let step = 0; step < 1000; step++) {
    // The finger visits a grid of 9 by 9 points, x from 40 to 680 and y from 200 to 1160, then
    // starts again. Step 10, for example, is at x 120, y 320.
    const finger = await phone.inWindow({
      x: 40 + (step % 9) * 80,
      y: 200 + (Math.floor(step / 9) % 9) * 120,
    });
    const before = await money(phone);
    // Only the first step puts the finger down; the rest move that same touch, as one unbroken
    // swipe.
    const type = step === 0 ? "touchStart" : "touchMove";
    await browser.send("Input.dispatchTouchEvent", { type, touchPoints: [finger] });
    await phone.waitAFrame();
    if ((await money(phone)) > before) {
      await browser.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
      return;
    }
  }
  throw new Error("No star could be caught.");
}

test("a new player registers, wins, shops, plays the mini-game, and keeps it all over a reload", async ({
  page,
  context,
  launch,
}) => {
  const errors: string[] = [];
  page.on("console", (message) => message.type() === "error" && errors.push(message.text()));
  await context.route("https://store.example/**", (route) => route.fulfill({ body: "The store" }));

  const phone = await launch();
  await agree(phone);
  await register(phone);
  await startQuiz(phone);
  await answerRightly(phone, 0, 12);

  await phone.waitFor("Are you a bot or a person?");
  // Both waits are in place before the tap that causes the new page and the report, so neither can
  // be missed.
  const [store, report] = await Promise.all([
    context.waitForEvent("page"),
    page.waitForResponse("**/game/wingame.php"),
    phone.tap("bot", "youbottext2").then(() => phone.waitFor("Congratulations!!!")),
  ]);
  expect([report.request().postData(), await report.text()]).toEqual([
    `username=${ACCOUNT.number}&chek=1`,
    "OK",
  ]);
  await store.close();
  await phone.waitFor(/wait for the message.*Thanks for playing!/);

  await phone.tap("win", "tachNaGlavnNews");
  await phone.waitFor("The next game is at");
  await phone.tap("Glavnai", "tachNews");
  await phone.waitFor("1200 :");
  await phone.tap("News", "tachtp10");
  // The purchase costs 500, which takes 1200 down to 700.
  await phone.waitFor("700 :");

  // Long enough after the launch for the mini-game to open with its advert and its bonus.
  await phone.wait(30);
  await phone.tap("News", "tactics");
  await closeAdvert(phone);
  // The anchors demand that the score is the only text on the screen, and that it starts at 100.
  await phone.waitFor(/^100 :$/);
  await catchAStar(phone);
  await phone.wait(1);
  const score = await money(phone);
  const back = await phone.inWindow({ x: 64, y: 64 });
  await page.touchscreen.tap(back.x, back.y);
  await phone.waitFor("SHOP");
  const balance = await money(phone);
  // The score shows a frame late, and in that frame a star may have got away.
  expect([700 + score, 700 + score - 5]).toContain(balance);

  await phone.reload();
  await phone.waitFor("BEGIN GAME");
  await phone.tap("Glavnai", "tachNews");
  // The pattern checks the balance and also the three counts after it, up to the end of the text.
  await phone.waitFor(new RegExp(`SHOP ${balance} :.* 3 : 1 : 0$`));
  await phone.tap("News", "tachNaGlavnNews");
  const [start] = await Promise.all([
    page.waitForRequest("**/game/sg.php"),
    phone.tap("Glavnai", "BeginText"),
  ]);
  expect(start.postData()).toBe(`username=${ACCOUNT.number}&scoregame=1`);
  expect(errors).toEqual([]);
});
