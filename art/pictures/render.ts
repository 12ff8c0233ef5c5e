/** Renders the sprite sheets and the app icons. */

import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import sharp, { type OverlayOptions, type Sharp } from "sharp";
import { SHEETS } from "../../src/content/media.ts";
import { REGIONS } from "../../src/content/regions.ts";
import { DRAWINGS, type RegionName } from "./catalogue.ts";
import { APP_ICON } from "./drawings/logo.ts";
import { paint } from "./paint.ts";
import { svgFile } from "./svg.ts";

const ICON_SIZES = [192, 512];

/** 256 colours make a sheet several times lighter. Dithering would sparkle as a picture moves. */
const PALETTE = { palette: true, dither: 0, effort: 10, compressionLevel: 9 };

/**
 * Broad gradients, which a palette would break into bands and might leave slightly see-through. They are
 * laid on after the other pictures have been reduced, and make their whole sheet a heavier, full-colour file.
 */
const FULL_COLOUR: RegionName[] = [
  "mainSky",
  "sideSky",
  "header",
  "stripPlain",
  "stripChosen",
  "stripRight",
  "stripWrong",
  "shopRow",
  "shopTopRow",
  "button",
  "confirmButton",
  "confirmButtonPressed",
];

const NAMES = Object.keys(REGIONS).filter((name): name is RegionName => name in DRAWINGS);

function paintInPlace(names: RegionName[]): Promise<OverlayOptions[]> {
  return Promise.all(
    names.map(async (name) => {
      const region = REGIONS[name];
      return { input: await paint(DRAWINGS[name], region), left: region.x, top: region.y };
    }),
  );
}

function emptySheet(names: RegionName[]): Sharp {
  const regions = names.map((name) => REGIONS[name]);
  const width = Math.max(...regions.map((region) => region.x + region.width));
  const height = Math.max(...regions.map((region) => region.y + region.height));
  return sharp({ create: { width, height, channels: 4, background: "transparent" } });
}

async function renderSheet(sheet: number): Promise<Buffer> {
  const names = NAMES.filter((name) => REGIONS[name].sheet === sheet);
  const exact = names.filter((name) => FULL_COLOUR.includes(name));
  const others = names.filter((name) => !exact.includes(name));

  const reduced = await emptySheet(names)
    .composite(await paintInPlace(others))
    .png(PALETTE)
    .toBuffer();
  if (exact.length === 0) return reduced;
  return sharp(reduced)
    .composite(await paintInPlace(exact))
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
}

function renderIcon(size: number): Promise<Buffer> {
  const file = svgFile(APP_ICON, { width: size, height: size });
  return sharp(Buffer.from(file))
    .removeAlpha()
    .png({ ...PALETTE, dither: 0.5 })
    .toBuffer();
}

export async function renderPictures(publicFolder: string): Promise<void> {
  await mkdir(join(publicFolder, "images"), { recursive: true });
  for (const [sheet, path] of SHEETS.entries()) {
    await writeFile(join(publicFolder, path), await renderSheet(sheet));
  }
  for (const size of ICON_SIZES) {
    await writeFile(join(publicFolder, `images/icon-${size}.png`), await renderIcon(size));
  }
}
