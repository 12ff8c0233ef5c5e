/** The colours of every picture: a night-sky quiz show in deep violet, with gold and ice-blue accents. */

/** What a shape is made of: four tones of one colour, from its lit top down to its outline. */
export interface Material {
  readonly light: string;
  readonly base: string;
  readonly shade: string;
  readonly edge: string;
}

export const WHITE = "#ffffff";

/** The red of the flags, which would not be known in the game's own rose. */
export const FLAG_RED = "#e2202f";

export const NIGHT: Material = { light: "#4a2199", base: "#2c1270", shade: "#1b0a4d", edge: "#100533" };
export const VIOLET: Material = { light: "#9a63ff", base: "#6f35e0", shade: "#4c1fb0", edge: "#24096b" };
export const PEARL: Material = { light: "#ffffff", base: "#f3edff", shade: "#c9b8f5", edge: "#24096b" };
export const GOLD: Material = { light: "#fff3a6", base: "#ffcb2e", shade: "#f08f0c", edge: "#7a3a06" };
export const ICE: Material = { light: "#ecfdff", base: "#8fe3ff", shade: "#36aaf5", edge: "#0d3f96" };
export const AZURE: Material = { light: "#45b4ff", base: "#1676e3", shade: "#0f52bd", edge: "#0a2a75" };
export const ROSE: Material = { light: "#ff7f9c", base: "#ee2c5e", shade: "#b91149", edge: "#640830" };
export const JADE: Material = { light: "#4fdc82", base: "#13a04e", shade: "#0a7a41", edge: "#05452a" };
export const IRON: Material = { light: "#8d93c4", base: "#3f4272", shade: "#1d1d42", edge: "#08061f" };

/** The palest gold. Stars are shown faint, and the violet sky would turn a deeper one to brown. */
export const STARLIGHT: Material = { light: "#ffffff", base: "#fff875", shade: "#ffdc38", edge: "#fffde0" };

/** Whatever is used up turns to this. */
export const ASH: Material = { light: "#e9e7f0", base: "#d2cfde", shade: "#b7b3c9", edge: "#918ca8" };

/** Light and shade alone, for the logo, which takes its hue from the sky. */
export const SILVER: Material = { light: "#ffffff", base: "#f2f2f2", shade: "#b4b4b4", edge: "#0e0e0e" };
export const PEWTER: Material = { light: "#e0e0e0", base: "#a4a4a4", shade: "#6e6e6e", edge: "#0e0e0e" };
export const SLATE: Material = { light: "#707070", base: "#454545", shade: "#242424", edge: "#0e0e0e" };
