/*
 * Measures the real files under `public/`, so a sheet or sound that changes without its table or
 * the budget shows up here. The paths are relative, so the tests must run from the project's root.
 */
import { statSync } from "node:fs";
import sharp from "sharp";
import { expect, test } from "vitest";
import { audioPath, SHEETS, SOUNDS } from "../../src/content/media.ts";
import { REGIONS } from "../../src/content/regions.ts";
import type { SheetRegion } from "../../src/platform/scene.ts";

/**
 * Counted as file sizes on disk, before any compression on the way.
 */
const LAUNCH_BUDGET_BYTES = 1_100_000;

async function alphaOf({ sheet, x, y, width, height }: SheetRegion): Promise<Buffer> {
  const image = sharp(`public/${SHEETS[sheet]}`).extract({ left: x, top: y, width, height });
  // A sheet without transparency gets a full alpha channel and so counts as a picture throughout.
  return image.ensureAlpha().extractChannel("alpha").raw().toBuffer();
}

test("every region of the committed sheets holds a picture, but for the tap areas'", async () => {
  const regions = Object.entries(REGIONS);
  const alphas = await Promise.all(regions.map(([, region]) => alphaOf(region)));
  const empty = regions.filter((_, index) => alphas[index]?.every((alpha) => alpha === 0));
  // Equality works both ways: no other region may be empty, and "blank" must stay so.
  expect(empty.map(([name]) => name)).toEqual(["blank"]);
});

test("what loads before the first screen keeps to its budget", () => {
  const files = [...SHEETS, ...Object.values(SOUNDS).map(audioPath)];
  const bytes = files.reduce((sum, file) => sum + statSync(`public/${file}`).size, 0);
  expect(bytes).toBeLessThanOrEqual(LAUNCH_BUDGET_BYTES);
});
