/*
 * Lays out the confirmation and result screens, each as one layer whose objects are listed lowest
 * first.
 */
import type { Layout } from "../../objects/definitions.ts";
import { ground, sky, spray, sprite, text } from "./placing.ts";

const BRIGHT_GOLD = "rgb(244, 188, 17)";

/**
 * Sprites are placed by their middle, texts by their top left corner: the button centred on x 360
 * and 500 wide starts at 110, just like its label.
 */
export const bot: Layout = [
  ground(
    sky("fon4"),
    text("youbottext", [16, 208, 688, 368], "", { size: 28 }),
    sprite("podtverjbut", [360, 944, 500, 150]),
    text("youbottext2", [110, 880, 496, 128], "", { size: 28 }),
  ),
];

/**
 * The blank tap area surrounds the arrow: x 19 to 269 against 40 to 100.
 */
export const win: Layout = [
  ground(
    sky("fon4"),
    spray("mani3", 768, -48, 136.94),
    spray("mani", -48, -48, 43.03),
    text("winText", [88, 160, 544, 80], "", { colour: BRIGHT_GOLD }),
    spray("mani2", 368, -112, 89.4),
    sprite("instagram", [349.461, 1152, 100, 100]),
    sprite("Vk", [589.461, 1152, 100, 100]),
    sprite("fb", [125.461, 1152, 100, 100]),
    text("winText2", [0, 304, 720, 528], "", { size: 32, colour: BRIGHT_GOLD }),
    text("kkk", [0, 896, 720, 100], "", { colour: "rgb(47, 105, 247)" }),
    sprite("Arrow", [70, 70, 60, 60]),
    sprite("tachNaGlavnNews", [144, 144, 250, 240]),
  ),
];
