/*
 * Checks how the game fits its window and what it draws there. The expected boxes follow from
 * fitting a 9:16 screen into each viewport and centring it, and taps are given in window pixels to
 * test the way back to the game's own coordinates. The last group replaces the server's question
 * file and judges the drawing by its text, by counting pixels of one colour and by the absence of
 * image elements.
 */
import { expect } from "@playwright/test";
import sharp from "sharp";
import { test } from "./fixtures.ts";
import type { Phone } from "./phone.ts";
import { agree, declinePrizes, startQuiz } from "./roads.ts";

/** How many pixels of the window are exactly one colour. */
async function pixelsOf({ page }: Phone, [red, green, blue]: number[]): Promise<number> {
  const pixels = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer();
  let count = 0;
  // With the alpha channel removed, each pixel is three bytes, hence the step of 3.
  for (let at = 0; at < pixels.length; at += 3) {
    if (pixels[at] === red && pixels[at + 1] === green && pixels[at + 2] === blue) count++;
  }
  return count;
}

test.describe("on a dense display", () => {
  test.use({ deviceScaleFactor: 3, viewport: { width: 360, height: 780 } });

  test("the screen is letterboxed at full density, and touches land where they look", async ({
    page,
    launch,
  }) => {
    const phone = await launch();
    const canvas = page.locator("canvas");
    // At 360 wide the screen is 640 high, which leaves 780 - 640 = 140 pixels, 70 of them above.
    // With 3 device pixels to each window pixel, the canvas holds 1080 by 1920.
    expect(await canvas.boundingBox()).toEqual({ x: 0, y: 70, width: 360, height: 640 });
    await expect(canvas).toHaveJSProperty("width", 1080);
    await expect(canvas).toHaveJSProperty("height", 1920);

    // The Russian flag begins at y 348.
    await phone.waitFor("Language selection:");
    // One window pixel is two logical ones here, so 172 lands at y 344, just above the flag, and
    // 176 lands at y 352, just inside it.
    await page.touchscreen.tap(180, 70 + 172);
    await phone.wait(1);
    expect(await phone.text()).toContain("Language selection:");
    await page.touchscreen.tap(180, 70 + 176);
    await phone.waitFor("Русский");
  });
});

test.describe("on a desktop", () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1000, height: 640 } });

  test("the mouse taps, pages open cut off from the game, and Back does nothing", async ({
    page,
    context,
    launch,
  }) => {
    const phone = await launch();
    // The height is the limit this time: 640 high gives 360 wide, and (1000 - 360) / 2 = 320 on
    // each side.
    expect(await page.locator("canvas").boundingBox()).toEqual({ x: 320, y: 0, width: 360, height: 640 });
    await phone.waitFor("Language selection:");

    const [policy] = await Promise.all([context.waitForEvent("page"), page.mouse.click(500, 20)]);
    await policy.waitForURL("**/politica");
    expect(await policy.evaluate(() => window.opener)).toBeNull();

    // Going back twice shows that the first press did not use up the guard. A state that is not
    // null marks the game's own history entry as current again.
    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.waitForFunction(() => history.state !== null, undefined, { polling: 20 });
    }
    expect(await phone.text()).toContain("Language selection:");
  });
});

test("fields follow the letterbox, and stay in sight above a keyboard", async ({ page, launch }) => {
  const phone = await launch();
  await agree(phone);
  const password = page.locator("input[type=password]");
  await page.setViewportSize({ width: 360, height: 740 });
  // The letterbox margin is now (740 - 640) / 2 = 50, so the field lies 352 below the canvas's
  // top.
  await expect.poll(() => password.boundingBox()).toEqual(near({ x: 76, y: 402, width: 208, height: 48 }));

  await page.locator("input[type=tel]").tap();
  await page.setViewportSize({ width: 360, height: 400 });
  await page.keyboard.press("Tab");
  // Left at y 402, the field would be outside a window 400 high. It moves up until its lower edge
  // is at 336 + 48 = 384, 16 above the window's end.
  await expect.poll(() => password.boundingBox()).toEqual(near({ x: 76, y: 336, width: 208, height: 48 }));

  await page.setViewportSize({ width: 360, height: 740 });
  // With the height restored, the canvas's top must return to the margin of 50 before the next
  // tap.
  await expect.poll(async () => (await phone.inWindow({ x: 0, y: 0 })).y).toBe(50);
  await phone.tap("girin", "Brend13");
  await expect(page.locator("input")).toHaveCount(0);
});

function near(box: Record<string, number>) {
  // With 0 digits, `closeTo` accepts a difference below 0.5, which allows for fractions of a
  // pixel.
  return Object.fromEntries(Object.entries(box).map(([side, value]) => [side, expect.closeTo(value, 0)]));
}

test.describe("what the server sends", () => {
  const PICTURE =
    '<svg xmlns="http://www.w3.org/2000/svg"><rect width="100%" height="100%" fill="lime"/></svg>';
  const cases = [
    { kind: "another host's", address: "https://pictures.example/lime.svg", shown: true },
    { kind: "a relative", address: "lime.svg", shown: true },
    { kind: "an inline", address: `data:image/svg+xml,${encodeURIComponent(PICTURE)}`, shown: false },
  ];

  for (const { kind, address, shown } of cases) {
    test(`is only drawn, and ${kind} picture ${shown ? "shows" : "does not"}`, async ({
      page,
      context,
      launch,
    }) => {
      // Mixes a valid background with a meaningless colour, an enormous size, an HTML element and
      // a tag that is never closed. The last two must appear as plain characters.
      const question =
        "[background=blue][color=nonsense][size=1e9]Q[/size][/background]<img src=x onerror=boom()>[i";
      await context.route("**/lime.svg", (route) =>
        route.fulfill({ contentType: "image/svg+xml", body: PICTURE }),
      );
      await context.route("**/Questionsus.txt", (route) =>
        route.fulfill({ body: `${address};${question};[b]A;B` }),
      );
      const phone = await launch();
      await declinePrizes(phone);
      await startQuiz(phone);
      await phone.waitFor(/\[b\]A.*onerror=boom\(\)>\[i/);

      // The clock has to move by a frame before the screenshot, so that a picture which has
      // arrived since is drawn.
      const showsPicture = () =>
        phone.waitAFrame().then(async () => (await pixelsOf(phone, [0, 255, 0])) > 50_000);
      expect(await pixelsOf(phone, [0, 0, 255])).toBeGreaterThan(1000);
      await expect.poll(showsPicture).toBe(shown);
      await expect(page.locator("img")).toHaveCount(0);
    });
  }
});
