/*
 * Runs the browser tests on a phone-sized touch screen; loading it calls launchOptions(), which
 * may install a Chromium first.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/chromium.ts";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  timeout: 180_000,
  expect: { timeout: 15_000 },
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  },
});
