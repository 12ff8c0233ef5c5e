/** Finds the Chromium that the browser tests and the benchmark drive, and installs one if there is none. */

import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome"];

/** Tried in turn. The system's package comes first where it can: it brings the libraries that it needs. */
const INSTALLERS = [
  ...(process.getuid?.() === 0 ? ["apt-get update && apt-get install -y chromium fonts-liberation"] : []),
  "npx playwright install --no-shell chromium",
];

function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return process.env.CHROMIUM || [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function chromiumPath(): string {
  for (const installer of INSTALLERS) {
    if (!findChromium()) spawnSync(installer, { shell: true, stdio: "inherit" });
  }
  const path = findChromium();
  if (!path) throw new Error("No Chromium could be found or installed. Set CHROMIUM to the path of one.");
  return path;
}

export function launchOptions() {
  return { executablePath: chromiumPath() };
}
