/*
 * Lays out the loading screen, the intro, the language choice with the agreement, the no-internet
 * screen and the update notice. The first two share one logo and one slogan placement, so moving
 * either changes both screens.
 */
import type { Layout } from "../../objects/definitions.ts";
import { ground, sky, sprite, text } from "./placing.ts";

const LOGO = sprite("NewGlavIconka2", [360, 640, 256, 256]);
/**
 * The box is centred under the logo: 168 + 384 / 2 = 360, the logo's x.
 */
const SLOGAN = text("Brend5", [168, 976, 384, 72], "GAME AND WIN");

export const load: Layout = [ground(sky("fon4"), SLOGAN, LOGO)];

export const go: Layout = [ground(sky("fon"), LOGO, SLOGAN)];

/**
 * The agreement's text, button and label start hidden, but hit tests ignore visibility: the point
 * 360, 1050 lies in both the hidden button (y 1010 to 1110) and the English flag (y 790 to 1176).
 */
export const Politica: Layout = [
  ground(
    sky("fon"),
    text(
      "TextPolitican",
      [40, 370, 640, 540],
      "To continue using the app you must agree to: terms of use, privacy policy and cookie handling.",
      { size: 28 },
      { visible: false },
    ),
    sprite("ButunPolitica", [360, 1060, 400, 100], { visible: false }),
    text(
      "TextButunPolitica",
      [160, 1000, 400, 120],
      "",
      { font: "Century Gothic", size: 28 },
      { visible: false },
    ),
    text("silkauslovia", [180, 60, 360, 40], "Terms of use", { size: 22 }),
    text("silkapolitica", [120, 20, 480, 40], "Privacy policy", { size: 22 }),
    sprite("ruLangIc", [369, 560, 394, 424]),
    sprite("usLangIc", [365.695, 1000, 370, 386]),
    text("LanguageSelection", [0, 228, 720, 60], "Language selection:", { size: 32 }),
  ),
];

export const need: Layout = [
  ground(
    text("needinter", [160, 380, 400, 150], "Need internet!", {
      font: "Arial",
      size: 38,
      bold: true,
      colour: "rgb(91, 0, 91)",
    }),
    sprite("resetb", [360, 880, 400, 150]),
  ),
];

/**
 * The button and its label cover the same width, x 152 to 568, since 360 - 416 / 2 = 152.
 */
export const obnova: Layout = [
  ground(
    sky("fon4"),
    text("TextObnova", [24, 464, 672, 352], "Load...", { size: 30 }),
    sprite("ButunPolitica2", [360, 1024, 416, 96]),
    text("TextObnova2", [152, 960, 416, 128], "Load...", { size: 30 }),
  ),
];
