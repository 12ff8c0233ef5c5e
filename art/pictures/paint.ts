/** Turns a drawing into the pixels of its region. */

import sharp from "sharp";
import { REGIONS } from "../../src/content/regions.ts";
import type { SheetRegion } from "../../src/platform/scene.ts";
import { showingOf } from "./showing.ts";
import { type Drawing, svgFile } from "./svg.ts";

/** Device pixels to a logical pixel on a usual phone. */
const PHONE_DENSITY = 1.55;

/** In device pixels: the blur that smooths an edge and leaves it crisp. */
const SOFTNESS = 0.36;

/** In painted dots: enough to hide the steps in the curves of a picture that is enlarged. */
const LEAST_BLUR = 0.5;

/** With this many texels to a device pixel, dots of 2 x 2 texels look nearly the same and weigh far less. */
const SURPLUS_TEXELS = 2.5;

/**
 * The game samples the nearest texel, so a picture that it shrinks would skip texels and look ragged.
 * Each is blurred beforehand, by as much as smooth scaling would blur it.
 */
export async function paint(drawing: Drawing, region: SheetRegion): Promise<Buffer> {
  const texelsPerPixel = region.width / (showingOf(region).width * PHONE_DENSITY);
  // The logo stands large and still, where the eye would find the coarser dots.
  const dot = texelsPerPixel < SURPLUS_TEXELS || region === REGIONS.logo ? 1 : 2;
  const file = svgFile(drawing, { width: region.width / dot, height: region.height / dot });
  const sigma = Math.max((SOFTNESS * texelsPerPixel) / dot, LEAST_BLUR);

  // The default, whole-number blur loses a few levels, which would let light through an opaque picture.
  const softened = await sharp(Buffer.from(file))
    .blur({ sigma, minAmplitude: 0.05, precision: "float" })
    .toBuffer();
  return sharp(softened).resize(region.width, region.height, { kernel: "nearest" }).toBuffer();
}
