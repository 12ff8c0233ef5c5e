/** The finish that all the pictures share: outlined, rounded, and lit from above. */

import { GOLD, type Material, WHITE } from "./palette.ts";
import { circle, glint } from "./shapes.ts";
import { at, fill, graded, gradient, idOf, line, within } from "./svg.ts";

/** Rounds off whatever is drawn, with a highlight under its top edges and a shadow along its bottom ones. */
export function bevelled(depth: number, shadow: string, ...parts: string[]): string {
  const id = idOf("bevel", depth, shadow);
  const rim = (name: string, dy: number, colour: string, opacity: number) => `
    <feOffset in="SourceAlpha" dy="${dy}"/><feGaussianBlur stdDeviation="${depth / 4}" result="moved"/>
    <feFlood flood-color="${colour}" flood-opacity="${opacity}"/>
    <feComposite in2="moved" operator="out" result="${name}"/>`;
  return `<filter id="${id}" x="-100%" y="-100%" width="300%" height="300%">
      ${rim("highlight", depth * 0.8, WHITE, 0.55)}${rim("shadow", -depth, shadow, 0.4)}
      <feComposite in="highlight" in2="SourceGraphic" operator="atop" result="lit"/>
      <feComposite in="shadow" in2="lit" operator="atop"/>
    </filter><g filter="url(#${id})">${parts.join("")}</g>`;
}

/** A raised shape. Its outline and its bevel are both `edge` wide. */
export function solid(path: string, material: Material, edge = 2): string {
  return (
    line(path, material.edge, 2 * edge) +
    bevelled(edge, material.edge, gradient(path, material.light, material.base, material.shade))
  );
}

/** A raised line, standing on its own shadow. */
export function tube(path: string, material: Material, width: number, edge = 2): string {
  const outline = line(path, material.edge, width + 2 * edge);
  const tones = [material.light, material.base, material.shade];
  return at({ y: edge * 0.8 }, outline) + outline + graded(tones, (paint) => line(path, paint, width));
}

/** A face sunk into a rim, with whatever lies on it. The rim casts a shadow from above. */
export function inlay(path: string, material: Material, ...parts: string[]): string {
  return (
    line(path, material.edge, 2.4) +
    gradient(path, material.light, material.base, material.shade) +
    within(path, ...parts, at({ y: 1 }, line(path, material.edge, 3, 0.25)))
  );
}

/** The curved reflection on the upper half of an icon's face. */
export const GLOSS = fill("M-50 -50H50V-12Q0 -12 -50 10Z", WHITE, 0.13);

/** A round face in a rim, filling an icon. */
export function medallion(face: Material, rim = GOLD): string {
  return solid(circle(46), rim) + inlay(circle(38), face, GLOSS);
}

/** A round light that fades to nothing at its radius. */
function glow(radius: number, colour: string, strength: number): string {
  const id = idOf("glow", colour, strength);
  const stop = (offset: number, share: number) =>
    `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${strength * share}"/>`;
  return `<radialGradient id="${id}">${stop(0.25, 1)}${stop(0.6, 0.42)}${stop(0.82, 0.1)}${stop(1, 0)}</radialGradient>
    ${fill(circle(radius), `url(#${id})`)}`;
}

export function sparkle(x: number, y: number, radius: number, colour = WHITE): string {
  return at({ x, y }, fill(glint(radius), colour));
}

/** A lit bulb of a show's marquee, in a rim of the given material. */
export function bulb(radius: number, rim: Material): string {
  return (
    fill(circle(radius * 1.35), rim.edge, 0.55) +
    glow(radius * 2.2, rim.light, 0.55) +
    fill(circle(radius), WHITE)
  );
}
