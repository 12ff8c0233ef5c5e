/** The few words of SVG that the drawings are written in. */

import type { Point, Size } from "../../src/platform/scene.ts";

/** SVG markup on a board of its own size. The board is stretched to fill whatever it is painted on. */
export interface Drawing extends Size {
  readonly markup: string;
}

export function drawing(width: number, height: number, ...parts: string[]): Drawing {
  return { width, height, markup: parts.join("") };
}

/** A square drawing with 0, 0 in its middle and its edges at -50 and 50. */
export function icon(...parts: string[]): Drawing {
  return drawing(100, 100, at({ x: 50, y: 50 }, ...parts));
}

export function svgFile({ width, height, markup }: Drawing, pixels: Size): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels.width}" height="${pixels.height}"
    viewBox="0 0 ${width} ${height}" preserveAspectRatio="none" color-interpolation-filters="sRGB"
    stroke-linecap="round" stroke-linejoin="round">${markup}</svg>`;
}

interface Placement extends Partial<Point> {
  readonly scale?: number;
  /** Degrees clockwise. */
  readonly turn?: number;
}

export function at({ x = 0, y = 0, scale = 1, turn = 0 }: Placement, ...parts: string[]): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${parts.join("")}</g>`;
}

export function times<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

/** Parts turned about 0, 0 in equal steps. */
export function around(count: number, part: (index: number) => string): string {
  return times(count, (index) => at({ turn: (360 * index) / count }, part(index))).join("");
}

/** An id that depends only on what it names, so that parts can bring their own definitions and never clash. */
export function idOf(...definition: (string | number)[]): string {
  return `id${Buffer.from(definition.join()).toString("hex")}`;
}

export function fill(path: string, colour: string, opacity = 1): string {
  return `<path d="${path}" fill="${colour}" opacity="${opacity}"/>`;
}

export function line(path: string, colour: string, width: number, opacity = 1): string {
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" opacity="${opacity}"/>`;
}

export function within(path: string, ...parts: string[]): string {
  const id = idOf("clip", path);
  return `<clipPath id="${id}"><path d="${path}"/></clipPath><g clip-path="url(#${id})">${parts.join("")}</g>`;
}

/** Draws with a paint that runs through the colours from the top of a shape to its bottom. */
export function graded(colours: string[], draw: (paint: string) => string): string {
  const id = idOf("gradient", ...colours);
  const stops = colours.map(
    (colour, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x2="0" y2="1">${stops.join("")}</linearGradient>${draw(`url(#${id})`)}`;
}

export function gradient(path: string, ...colours: string[]): string {
  return graded(colours, (paint) => fill(path, paint));
}
