import { expect } from "@playwright/test";
import { test } from "./fixtures.ts";
import type { Phone } from "./phone.ts";
import { ACCOUNT, agree, answerRightly, closeAdvert, register, startQuiz } from "./roads.ts";

/** Wipes a finger over the sky, and gives the score. */
async function sweep(phone: Phone): Promise<number> {
  const touches = await phone.page.context().newCDPSession(phone.page);
  let type: "touchStart" | "touchMove" = "touchStart";
  for (let y = 200; y < 1280; y += 120) {
    for (let x = 40; x < 720; x += 80) {
      await touches.send("Input.dispatchTouchEvent", { type, touchPoints: [await phone.inWindow({ x, y })] });
      await phone.waitAFrame();
      type = "touchMove";
    }
  }
  await touches.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await phone.wait(0.1);
  return Number.parseInt(await phone.text(), 10);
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
  await phone.waitFor("700 :");

  // Long enough after the launch for the mini-game to open with its advert and its bonus.
  await phone.wait(30);
  await phone.tap("News", "tactics");
  await closeAdvert(phone);
  await phone.waitFor(/^100 :$/);
  const score = await sweep(phone);
  expect(score).not.toBe(100);
  const back = await phone.inWindow({ x: 64, y: 64 });
  await page.touchscreen.tap(back.x, back.y);
  await phone.waitFor(`SHOP ${700 + score} :`);

  await phone.reload();
  await phone.waitFor("BEGIN GAME");
  await phone.tap("Glavnai", "tachNews");
  await phone.waitFor(new RegExp(`SHOP ${700 + score} :.* 3 : 1 : 0$`));
  await phone.tap("News", "tachNaGlavnNews");
  const [start] = await Promise.all([
    page.waitForRequest("**/game/sg.php"),
    phone.tap("Glavnai", "BeginText"),
  ]);
  expect(start.postData()).toBe(`username=${ACCOUNT.number}&scoregame=1`);
  expect(errors).toEqual([]);
});
