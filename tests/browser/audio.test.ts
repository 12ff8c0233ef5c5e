/*
 * Checks the game's sound by what the browser really starts and sends to the speaker. Before a
 * page's own scripts run, `listenIn` wraps the browser's audio methods and keeps its notes in
 * `window.heard`, which the tests read back through `peak` and `playing`. Two tests follow the
 * music through touches, muting, hiding and an advert, while the last one decodes the packaged
 * files and measures them without playing them.
 */
import { expect, type Page } from "@playwright/test";
import { audioPath, MUSIC, SOUNDS } from "../../src/content/media.ts";
import { test } from "./fixtures.ts";
import { closeAdvert, declinePrizes, startQuiz } from "./roads.ts";

declare global {
  interface Window {
    heard: { music: HTMLMediaElement[]; sounds: number; peak(): number };
  }
}

/** Runs in the page: notes what is started, and taps the signal on its way to the speaker. */
function listenIn(): void {
  let speaker: AnalyserNode | undefined;
  window.heard = {
    music: [],
    sounds: 0,
    peak() {
      const samples = new Float32Array(2048);
      // Before anything is connected to the speaker, or while the context is suspended, the
      // samples keep their initial zeros and the peak is 0.
      if (speaker?.context.state === "running") speaker.getFloatTimeDomainData(samples);
      return Math.max(...samples);
    },
  };
  const spy = <Self>(
    prototype: Self & object,
    method: string,
    note: (self: Self, first: unknown) => void,
  ) => {
    // The original method is fetched before it is replaced, then called with the same `this` and
    // arguments. Its result is handed back, so the game still gets the promise from `play`.
    const call = Reflect.get<object, string>(prototype, method);
    Reflect.set(prototype, method, function (this: Self, ...args: unknown[]) {
      note(this, args[0]);
      return Reflect.apply(call, this, args);
    });
  };
  spy(HTMLMediaElement.prototype, "play", (element) => window.heard.music.push(element));
  spy(AudioBufferSourceNode.prototype, "start", () => window.heard.sounds++);
  spy(AudioNode.prototype, "connect", (node, target) => {
    // Only the last link before the speaker is tapped. The check also ends the recursion:
    // `node.connect(speaker)` runs this wrapper again, but its target is an analyser, so that call
    // returns here.
    if (!(target instanceof AudioDestinationNode)) return;
    speaker = new AnalyserNode(node.context);
    node.connect(speaker);
  });
}

const peak = (page: Page) => page.evaluate(() => window.heard.peak());

function playing(page: Page): Promise<string[]> {
  // An element is noted at each `play`, so the set removes repeats. The addresses are decoded to
  // compare with the unencoded paths that the tests build.
  return page.evaluate(() =>
    [...new Set(window.heard.music)].filter(({ paused }) => !paused).map(({ src }) => decodeURI(src)),
  );
}

test.beforeEach(({ page }) => page.addInitScript(listenIn));

test("the theme waits for the first touch", async ({ page, server }) => {
  // Asked over the browser's own protocol, since Playwright's questions count as a touch.
  const session = await page.context().newCDPSession(page);
  const ask = async (expression: string) =>
    (await session.send("Runtime.evaluate", { expression })).result.value;
  // The wait is set up before the navigation, so the request cannot slip past it. Once the file
  // has been asked for, a count of 0 shows that loading alone starts nothing.
  await Promise.all([page.waitForRequest(/8%20bit/), page.goto(server.url)]);
  expect(await ask("heard.music.length")).toBe(0);
  await page.touchscreen.tap(10, 400);
  await expect.poll(() => ask("heard.peak()")).toBeGreaterThan(0.001);
});

test("music is quiet, runs on while muted, and pauses in the background and under an advert", async ({
  page,
  server,
  launch,
}) => {
  const setHidden = (value: boolean) =>
    page.evaluate((hidden) => {
      // An own property hides the getter that `document` inherits. It must be configurable, or the
      // second call, which sets it back to false, would throw.
      Object.defineProperty(document, "hidden", { value: hidden, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, value);
  const theme = [`${server.url}/${audioPath(MUSIC.theme)}`];
  const questions = [`${server.url}/${audioPath(MUSIC.questions)}`];

  const phone = await launch();
  await declinePrizes(phone);
  expect(await page.evaluate(() => window.heard.sounds)).toBe(2);
  // The files themselves peak above 0.7, as the last test demands, so a level of at most 0.01
  // shows that the game turns the music down.
  await expect.poll(() => peak(page).then((level) => level > 0.001 && level <= 0.01)).toBe(true);

  await phone.tap("Glavnai", "tachsoundglav");
  // Muted means silent but not paused: the level falls to 0 while the theme still counts as
  // playing.
  await expect.poll(() => peak(page)).toBe(0);
  expect(await playing(page)).toEqual(theme);
  await phone.tap("Glavnai", "tachsoundglav");

  await setHidden(true);
  expect([await playing(page), await page.evaluate(() => window.stepped.isRunning())]).toEqual([[], false]);
  await setHidden(false);
  await expect.poll(() => peak(page)).toBeGreaterThan(0.001);

  await startQuiz(phone);
  await phone.waitFor("bees");
  await phone.tap("Game", "heart");
  expect(await playing(page)).toEqual([]);
  await closeAdvert(phone);
  expect(await playing(page)).toEqual(questions);
});

test("every packaged file decodes, loud and unclipped, and the music lasts", async ({ page, launch }) => {
  await launch();
  const measure = (file: string) =>
    page.evaluate(async (path) => {
      const bytes = await (await fetch(path)).arrayBuffer();
      // The context serves only to decode, so a length of one sample is enough.
      const audio = await new OfflineAudioContext(1, 1, 44_100).decodeAudioData(bytes);
      const loudest = audio.getChannelData(0).reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
      return { seconds: audio.duration, loudest };
    }, audioPath(file));

  for (const file of [...Object.values(SOUNDS), ...Object.values(MUSIC)]) {
    const { seconds, loudest } = await measure(file);
    const isMusic = Object.values<string>(MUSIC).includes(file);
    // The third value must equal `isMusic`, so music has to last at least 30 seconds and a sound
    // has to be shorter than that.
    expect([loudest > 0.7, loudest < 1, seconds >= 30], file).toEqual([true, true, isMusic]);
  }
});
