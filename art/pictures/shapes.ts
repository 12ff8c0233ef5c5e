/** Outlines, as SVG path data. They are centred on 0, 0 unless told otherwise. */

import { times } from "./svg.ts";

export function circle(radius: number, x = 0, y = 0): string {
  const half = `a${radius} ${radius} 0 1 1`;
  return `M${x - radius} ${y}${half} ${2 * radius} 0${half} ${-2 * radius} 0Z`;
}

/** A rectangle by its top left corner. */
export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const [across, down] = [width - 2 * radius, height - 2 * radius];
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}
    h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

export function slab(width: number, height: number, radius = 0): string {
  return box(-width / 2, -height / 2, width, height, radius);
}

/**
 * A polygon whose corners lie at equal angles, the first straight up, at the given distances in turn.
 * `rounding` is the share of each side that a corner's curve takes, up to a half.
 */
export function burst(repeats: number, radii: number[], rounding = 0): string {
  const count = repeats * radii.length;
  const corner = (index: number) => {
    const [angle, radius] = [(2 * Math.PI * index) / count, radii.at(index % radii.length) ?? 0];
    return { x: radius * Math.sin(angle), y: -radius * Math.cos(angle) };
  };
  const curves = times(count, (index) => {
    const { x, y } = corner(index);
    const towards = (other: { x: number; y: number }) =>
      `${x + (other.x - x) * rounding} ${y + (other.y - y) * rounding}`;
    return `${towards(corner(index - 1))}Q${x} ${y} ${towards(corner(index + 1))}`;
  });
  return `M${curves.join("L")}Z`;
}

/** The game's plump five-pointed star. */
export function star(radius: number): string {
  return burst(5, [radius, radius * 0.53], 0.2);
}

/** A four-pointed glint. */
export function glint(radius: number): string {
  const waist = radius * 0.13;
  return `M0 ${-radius}Q${waist} ${-waist} ${radius} 0Q${waist} ${waist} 0 ${radius}
    Q${-waist} ${waist} ${-radius} 0Q${-waist} ${-waist} 0 ${-radius}Z`;
}

/** A slice of a disc, from straight up and clockwise, with a straight outer side. */
export function wedge(radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  return `M0 0V${-radius}L${radius * Math.sin(angle)} ${-radius * Math.cos(angle)}Z`;
}

export const TICK = "M-9 1L-3 7L9 -7";
export const CROSS = "M-7 -7L7 7M7 -7L-7 7";
