/** `npm run bench`: measures the built game in headless Chromium against its budgets. It reports, and never fails. */

import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { type BrowserContextOptions, chromium, type Page } from "@playwright/test";
import { launchOptions } from "../scripts/chromium.ts";
import { Phone } from "../tests/browser/phone.ts";
import {
  agree,
  answerRightly,
  closeAdvert,
  declinePrizes,
  freshServer,
  register,
  startQuiz,
} from "../tests/browser/roads.ts";
import { drawsPerFrame, installProbes, runInRealTime, timeToFirstFrame } from "./probes.ts";

/**
 * In device pixels this is 360 × 3 by 640 × 3, or 1080 × 1920.
 */
const FULL_HD = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 };
/** For the hour-long runs: few pixels, to be quick, and a system without adverts, to be undisturbed. */
const TINY = { viewport: { width: 90, height: 160 }, userAgent: "iPhone" };
/** Only a page that is cut off from all others gets a timer finer than 0.1 ms. */
const FINE_TIMER_HEADERS = {
  "cross-origin-opener-policy": "same-origin",
  "cross-origin-embedder-policy": "require-corp",
};
/**
 * At 60 fps this gives about 480 frames, so the 99% figure has roughly five slower frames above
 * it.
 */
const SAMPLE_SECONDS = 8;
/**
 * An odd number, so that the median is a real run: with seven, `percentile` picks index 3, the
 * fourth fastest.
 */
const LAUNCHES = 7;

const server = await freshServer();
const browser = await chromium.launch(launchOptions());

/**
 * Every page gets a context of its own, so no cache or storage carries over from one measurement
 * to the next.
 */
async function newPage(options: BrowserContextOptions): Promise<Page> {
  const page = await (await browser.newContext({ hasTouch: true, ...options })).newPage();
  // tsx wraps functions in a call that names them, also those that are sent into the page.
  await page.addInitScript("window.__name = (named) => named; window.open = () => null;");
  // Init scripts run before the page's own, so the probes keep the real clock and count sprites
  // from the first `drawImage` on.
  await page.addInitScript(installProbes);
  return page;
}

/**
 * Picks a measured value by rank, without interpolating, and sorts a copy. For 480 values and a
 * share of 0.99 the index is floor(474.21), or 474. An empty list gives NaN.
 */
function percentile(values: number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.floor(share * (values.length - 1))] ?? Number.NaN;
}

function report(figure: string, measured: string, budget: string): void {
  console.log(`${figure.padEnd(36)}${measured.padEnd(50)}${budget}`);
}

async function launch(): Promise<void> {
  const launches = [];
  for (let run = 0; run < LAUNCHES; run++) {
    const page = await newPage(FULL_HD);
    await page.goto(server.url);
    launches.push(await page.evaluate(timeToFirstFrame));
    await page.context().close();
  }
  const times = launches.map(({ milliseconds }) => Math.round(milliseconds));
  const bytes = Math.max(...launches.map((each) => each.bytes));
  const scripts = readdirSync("dist/assets").filter((file) => file.endsWith(".js"));
  // Each script is compressed by itself, as it would be when served, and the sizes are added up.
  // The path is relative, so the bench must run from the project's root after a build.
  const zipped = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/assets/${file}`)).length, 0);
  report(
    "navigation to the first frame",
    `median ${percentile(times, 0.5)} ms, worst ${Math.max(...times)} ms`,
    "400 ms",
  );
  report("script, gzipped", `${(zipped / 1e3).toFixed(1)} KB`, "45 KB");
  report("fetched before the first frame", `${(bytes / 1e6).toFixed(2)} MB`, "1.2 MB");
}

/**
 * The press is never released here, so the finger stays down through whatever is measured next,
 * until the context closes.
 */
async function holdAFinger(phone: Phone): Promise<void> {
  const { x, y } = await phone.inWindow({ x: 360, y: 900 });
  await phone.page.mouse.move(x, y);
  await phone.page.mouse.down();
}

/**
 * One page walks through all the screens, and each step starts where the last one ended, so the
 * order of the calls matters.
 */
async function frames(): Promise<void> {
  const page = await newPage(FULL_HD);
  // Isolation is decided by the headers of the document itself, so only that response is changed,
  // and the route must be in place before the page is opened.
  await page.route(`${server.url}/`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), ...FINE_TIMER_HEADERS } });
  });
  const phone = await Phone.open(page, server.url);
  async function measure(screen: string): Promise<void> {
    // This first second is played but its times are dropped, which keeps the cost of settling into
    // real frames out of the figures.
    await phone.page.evaluate(runInRealTime, 1);
    const times = await phone.page.evaluate(runInRealTime, SAMPLE_SECONDS);
    const [median, slow] = [0.5, 0.99].map((share) => percentile(times, share).toFixed(2));
    const rate = (times.length / SAMPLE_SECONDS).toFixed(0);
    report(screen, `${rate} fps; script: median ${median} ms, 99% ${slow} ms`, "60 fps; 0.5 ms, 4 ms");
  }

  await agree(phone);
  await register(phone);
  await phone.wait(10);
  await measure("menu");

  // Every question leaves its picture on the screen, so the last is the heaviest.
  await startQuiz(phone);
  // Answers questions 0 to 10 and leaves the twelfth open to be measured. The later call with 11
  // and 12 answers that one.
  await answerRightly(phone, 0, 11);
  await phone.wait(1);
  await measure("quiz, twelfth question");

  await answerRightly(phone, 11, 12);
  await phone.waitFor("Confirm");
  await phone.tap("bot", "youbottext2");
  await phone.wait(2);
  await measure("result");

  await phone.tap("win", "tachNaGlavnNews");
  await phone.tap("Glavnai", "tachNews");
  await phone.tap("News", "tactics");
  await closeAdvert(phone);
  await phone.wait(10);
  await holdAFinger(phone);
  await measure("mini-game, finger held");
  await phone.page.context().close();
}

/**
 * The hour is game time: each quarter steps 15 × 60 × 30 = 27,000 frames without waiting for the
 * display. A figure that climbs from quarter to quarter means that sprites or memory pile up.
 */
async function anHour(screen: string, arrive: (phone: Phone) => Promise<void>): Promise<void> {
  const phone = await Phone.open(await newPage(TINY), server.url);
  const session = await phone.page.context().newCDPSession(phone.page);
  await declinePrizes(phone);
  await arrive(phone);

  const [objects, heaps] = [[] as string[], [] as string[]];
  for (let quarter = 0; quarter < 4; quarter++) {
    objects.push((await phone.page.evaluate(drawsPerFrame, 15 * 60)).toFixed(1));
    // Without a collection first, the heap figure would include garbage and depend on when the
    // engine last cleaned up.
    await session.send("HeapProfiler.collectGarbage");
    heaps.push(((await session.send("Runtime.getHeapUsage")).usedSize / 1e6).toFixed(2));
  }
  report(`${screen}, sprites by quarter hour`, objects.join("  "), "level");
  report(`${screen}, heap by quarter hour`, `${heaps.join("  ")} MB`, "level");
  await phone.page.context().close();
}

report("", "measured", "budget");
// The runs are awaited one after another, so that they do not compete for the processor and
// distort each other's times.
await launch();
await frames();
await anHour("menu", async () => {});
await anHour("mini-game", async (phone) => {
  await phone.tap("Glavnai", "tachNews");
  await phone.tap("News", "tactics");
  await holdAFinger(phone);
});
await browser.close();
await server.close();
