import { test as base, expect } from "@playwright/test";
import type { RunningServer } from "../../local-server/server.ts";
import { Phone } from "./phone.ts";
import { freshServer } from "./roads.ts";

interface Fixtures {
  server: RunningServer;
  /** Opens the game. Whatever throws in the page from then on fails the test. */
  launch(): Promise<Phone>;
}

export const test = base.extend<Fixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async server({}, use) {
    const server = await freshServer();
    await use(server);
    await server.close();
  },
  async launch({ page, server }, use) {
    const thrown: Error[] = [];
    page.on("pageerror", (error) => thrown.push(error));
    await use(() => Phone.open(page, server.url));
    expect(thrown).toEqual([]);
  },
});
