/*
 * Plays the game in a browser page and checks what it sends, what it stores, and how it copes when
 * the platform lacks something. Cookies, blocked files and init scripts are put in place before
 * `launch`, so that the page meets them from the start. Shared steps then carry the phone to the
 * point of interest, and the test reads requests, databases, drawn text or the advert's dialog.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "./fixtures.ts";
import { ACCOUNT, agree, closeAdvert, declinePrizes, register, startQuiz } from "./roads.ts";

/** The values in one of the game's databases, with their keys and bytes made plain. */
function valuesIn(page: Page, database: string): Promise<string> {
  // This function runs inside the page and cannot see the test's variables, so the name goes in as
  // an argument and the result comes back as a string.
  return page.evaluate(async (name) => {
    // Settles on success alone: a request that fails leaves the test waiting until it times out.
    const done = <Result>(request: IDBRequest<Result>) =>
      new Promise<Result>((resolve) => request.addEventListener("success", () => resolve(request.result)));
    // Opening a database that does not exist would create it, without a "values" store, and the
    // transaction below would throw.
    if (!(await indexedDB.databases()).some((each) => each.name === name)) return "[]";
    const opened = await done(indexedDB.open(name));
    const values = await done(opened.transaction("values").objectStore("values").getAll());
    // Keys and buffers would both turn into "{}" in JSON, which would hide the very things the
    // tests look for.
    return JSON.stringify(values, (_, value) => {
      if (value instanceof CryptoKey) return { extractable: value.extractable };
      return value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value;
    });
  }, database);
}

test("requests go out as plain forms without cookies, and answers are read in their own character set", async ({
  page,
  context,
  server,
  launch,
}) => {
  await context.addCookies([{ name: "tracker", value: "1", url: server.url }]);
  const phone = await launch();
  await agree(phone);

  // The word "Нет" in windows-1251. Read as UTF-8 these bytes are invalid, so the wait below ends
  // only if the declared character set is used.
  const net = Buffer.from([0xcd, 0xe5, 0xf2]);
  const answer = { body: net, contentType: "text/plain; charset=windows-1251" };
  // Answers one request, so that the registration further down reaches the server.
  await context.route("**/kj.php", (route) => route.fulfill(answer), { times: 1 });
  await phone.tap("girin", "butonReg");
  await phone.waitFor("Нет");

  // The two waits begin before the registration does, since a request sent earlier than its wait
  // would be missed.
  const [form, minutes] = await Promise.all([
    page.waitForRequest("**/kj.php"),
    page.waitForRequest("**/game/timer.php"),
    register(phone),
  ]);
  // A space is written as "+", so a real plus sign has to become "%2B", and "&" and "=" are
  // escaped to stay inside the value.
  expect(form.postData()).toBe(`username=${ACCOUNT.number}&password=%D0%BF%26%3D%2B+w0rd`);
  expect(await form.headerValue("content-type")).toBe("application/x-www-form-urlencoded");
  expect(await form.headerValue("cookie")).toBeNull();
  expect([minutes.method(), minutes.postData(), await minutes.headerValue("content-type")]).toEqual([
    "POST",
    null,
    null,
  ]);
});

test("the password is stored only encrypted, under a key that cannot be read out", async ({
  page,
  launch,
}) => {
  const phone = await launch();
  await agree(phone);
  await register(phone);
  // Storing goes on after the registration has returned, hence the polling.
  await expect.poll(() => valuesIn(page, "quorvex-credentials")).toContain('"extractable":false');
  const everything = (await valuesIn(page, "quorvex")) + (await valuesIn(page, "quorvex-credentials"));
  expect(everything).toContain(ACCOUNT.number);
  // This ASCII tail reads the same in the raw and the form-encoded password, so either would be
  // found.
  expect(everything).not.toContain("w0rd");
});

test("without WebCrypto the password is not stored, and the log-in is", async ({ page, launch }) => {
  // With the getter gone from the prototype, `crypto.subtle` is undefined for the page's own code.
  await page.addInitScript(() => Reflect.deleteProperty(Crypto.prototype, "subtle"));
  const phone = await launch();
  await agree(phone);
  await register(phone);
  // Waits for the log-in first; otherwise an empty credentials database could just mean that
  // nothing had been written yet.
  await expect.poll(() => valuesIn(page, "quorvex")).toContain(ACCOUNT.number);
  expect(await valuesIn(page, "quorvex-credentials")).toBe("[]");
});

test("the game goes on without storage, sound files, sharing or vibration", async ({
  page,
  context,
  launch,
}) => {
  await context.route("**/*.mp3", (route) => route.abort());
  await page.addInitScript(() => {
    Reflect.deleteProperty(window, "indexedDB");
    for (const feature of ["share", "vibrate"]) Reflect.deleteProperty(Navigator.prototype, feature);
  });
  const phone = await launch();
  await declinePrizes(phone);
  await startQuiz(phone);
  await phone.waitFor("bees");
  await phone.tap("Game", "Answer1");
  await phone.waitFor("Continue Share");
  await phone.tap("Game", "Answer4");
  await phone.tap("Game", "Answer3");
  await phone.waitFor(/penguins live in the wild\? 2 /);
});

for (const { watched, lives } of [
  { watched: true, lives: 4 },
  { watched: false, lives: 3 },
]) {
  test(`a video ${watched ? "watched" : "cut short"} leaves ${lives} lives, and stops the clock`, async ({
    page,
    launch,
  }) => {
    const phone = await launch();
    await declinePrizes(phone);
    await startQuiz(phone);
    await phone.waitFor("bees");
    await phone.tap("Game", "heart");
    await phone.wait(watched ? 60 : 4);
    await expect(page.locator("dialog")).toContainText(watched ? "✓" : "1");
    await closeAdvert(phone);
    await phone.wait(2);
    // A clock in the twenties that ran on through a 60-second video would have reached zero, so 21
    // to 23 shows that it stood still.
    expect(await phone.text()).toMatch(new RegExp(`honey\\? ${lives} : 0 2[123]$`));
  });
}

test.describe("on a system without an application identifier", () => {
  test.use({ userAgent: "Mozilla/5.0 (iPhone)" });

  test("no advert is shown", async ({ page, launch }) => {
    const phone = await launch();
    await declinePrizes(phone);
    await startQuiz(phone);
    await phone.tap("Game", "heart");
    await phone.waitFor(/ 2[345]$/);
    await expect(page.locator("dialog")).toHaveCount(0);
  });
});
