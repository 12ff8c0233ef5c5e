import type { Page } from "@playwright/test";
import { SCREEN_SIZE } from "../../src/content/display.ts";
import type { TextName } from "../../src/content/object-types.ts";
import { CONTENT, type ScreenName } from "../../src/content/screens.ts";
import type { SpriteName } from "../../src/content/sprite-types.ts";
import type { Point } from "../../src/platform/scene.ts";
import { stepTheClock } from "./stepped-clock.ts";

/** Plays the built game in a real browser, with real touches, on a clock that only it moves. */
export class Phone {
  private constructor(readonly page: Page) {}

  static async open(page: Page, address: string): Promise<Phone> {
    await page.addInitScript(stepTheClock);
    const phone = new Phone(page);
    await page.goto(address);
    await phone.launched();
    return phone;
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.launched();
  }

  /** Everything written on the screen, as one text. */
  text(): Promise<string> {
    return this.page.evaluate(() => window.stepped.lines.join(" "));
  }

  wait(seconds: number): Promise<void> {
    return this.page.evaluate((passing) => window.stepped.pass(passing), seconds);
  }

  waitAFrame(): Promise<void> {
    return this.wait(Number.MIN_VALUE);
  }

  async waitFor(text: string | RegExp): Promise<void> {
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      const shown = await this.text();
      if (typeof text === "string" ? shown.includes(text) : text.test(shown)) return;
      await this.wait(0.125);
    }
    throw new Error(`Waited in vain for "${text}". The screen reads: ${await this.text()}`);
  }

  /** From logical pixels to the window's, by where the canvas really is. */
  async inWindow({ x, y }: Point): Promise<Point> {
    const box = await this.page.locator("canvas").boundingBox();
    if (!box) throw new Error("The canvas is not on the page.");
    return {
      x: box.x + (x * box.width) / SCREEN_SIZE.width,
      y: box.y + (y * box.height) / SCREEN_SIZE.height,
    };
  }

  /** Taps where a screen's layout places an object, late enough not to make a double tap. */
  async tap(screen: ScreenName, type: SpriteName | TextName): Promise<void> {
    const placed = CONTENT.layouts[screen]
      .flatMap((layer) => layer.objects)
      .find((each) => each.type === type);
    if (!placed) throw new Error(`There is no ${type} on the screen ${screen}.`);
    const share = placed.kind === "sprite" ? 0 : 0.5;
    const { x, y } = await this.inWindow({
      x: placed.x + share * placed.width,
      y: placed.y + share * placed.height,
    });
    await this.wait(0.7);
    await this.page.touchscreen.tap(x, y);
    await this.waitAFrame();
  }

  private async launched(): Promise<void> {
    await this.page.locator("canvas").waitFor();
    await this.waitAFrame();
  }
}
