/*
 * Checks the offline copy that the service worker keeps of the built game. Each test serves its
 * own copy of `dist`, so it can stop the server or change the files without touching the build.
 * The worker must be ready before either of these happens, because the later launches depend on
 * what it has stored.
 */
import { appendFileSync, cpSync, readFileSync, writeFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { test } from "./fixtures.ts";
import { Phone } from "./phone.ts";
import { freshServer } from "./roads.ts";

/**
 * The registration cannot be sent out of the page, so the promise is made to give nothing.
 */
const offlineCopyIsMade = (page: Page) => page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));

test("from a sub-folder, after one visit, it starts without a server and asks for the internet", async ({
  page,
}) => {
  const site = test.info().outputPath("site");
  cpSync("dist", `${site}/games/quorvex`, { recursive: true });
  const server = await freshServer(site);
  const phone = await Phone.open(page, `${server.url}/games/quorvex/`);
  await phone.waitFor("Language selection:");
  await offlineCopyIsMade(page);
  await server.close();

  const failed: string[] = [];
  page.on("requestfailed", (request) => failed.push(new URL(request.url()).pathname));
  await phone.reload();
  await phone.waitFor("Need internet!");
  // Everything else came from the offline copy. Only the question to the server, asked at its root
  // and not in the sub-folder, fails.
  expect(failed).toEqual(["/day.php"]);
});

test("a new build takes over at a later launch, not while the game is open", async ({ page, context }) => {
  const site = test.info().outputPath("site");
  cpSync("dist", site, { recursive: true });
  const server = await freshServer(site);
  const phone = await Phone.open(page, server.url);
  await offlineCopyIsMade(page);
  await phone.reload();

  appendFileSync(`${site}/index.html`, '<script>document.title = "New build"</script>');
  const worker = readFileSync(`${site}/sw.js`, "utf8");
  // Puts "new-" in front of the revision of `index.html`. The worker's bytes then differ, so the
  // browser installs it as an update, and the changed page is fetched again.
  writeFileSync(`${site}/sw.js`, worker.replace(/(index\.html.,revision:.)/, "$1new-"));
  const isWaiting = async () => (await (await navigator.serviceWorker.ready).update())?.waiting != null;
  await expect.poll(() => page.evaluate(isWaiting)).toBe(true);
  await phone.reload();
  // The open page still belongs to the old worker, so even a reload shows the old title.
  await expect(page).toHaveTitle("Quorvex");

  await page.close();
  // The waiting worker takes over some time after the last page has closed, hence the retries.
  // Each attempt closes its page before it compares, or that page would keep the old worker in
  // use.
  await expect(async () => {
    const later = await context.newPage();
    await later.goto(server.url);
    const title = await later.title();
    await later.close();
    expect(title).toBe("New build");
  }).toPass();
  await server.close();
});
