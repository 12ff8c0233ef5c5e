/*
 * Lays out the main menu, the News screen with its priced rows, and the settings screen, as arrays
 * of layers. Sprites are mostly placed by their middle and texts by their top left corner, so
 * things that line up on screen have different numbers here.
 */
import type { Layout } from "../../objects/definitions.ts";
import { ground, layer, MONEY_GOLD, sky, sprite, text } from "./placing.ts";

/**
 * The first layer holds no objects; everything stands on the ground. The two texts both end at y
 * 1280 and so share the bottom 80 units.
 */
export const Glavnai: Layout = [
  layer("fon"),
  ground(
    sky("fon4"),
    sprite("newsicon", [71, 70, 120, 120]),
    sprite("setingicon", [649, 70, 120, 120]),
    sprite("tachNews", [96, 144, 165, 250]),
    sprite("tachSetings", [624, 144, 160, 230]),
    sprite("SoundPicters", [360, 70, 70, 70]),
    sprite("tachsoundglav", [357.5, 140, 160, 250]),
    sprite("zvezda", [368, 720, 128, 128], { opacity: 25 }),
    sprite("NewGlavIconka", [360, 640, 256, 256]),
    text("BeginText2", [0, 1200, 720, 80], "", { size: 18, bold: true, markUp: false }),
    text("BeginText", [0, 1000, 720, 280], "", { size: 24, bold: true, markUp: false }),
  ),
];

/**
 * The price boxes run from x 0 to 695, so right alignment ends them all 25 units short of the
 * screen's edge.
 */
const PRICE = { align: "right" } as const;
/**
 * Left alignment keeps a count beside its icon: the heart at x 360, 50 wide, ends at 385, where
 * skolkoLifeNews begins.
 */
const COUNTER = { size: 20, align: "left" } as const;

/**
 * The rows are 150 high with middles at 585, 735 and 885, so they fill y 510 to 960 without a gap.
 * NewsIsUrl covers that area too and starts hidden. heart3, plus22 and snegg3 each stand here
 * twice, so a type name does not single out one object.
 */
export const News: Layout = [
  ground(
    sky("fon"),
    sprite("Arrow", [70, 70, 60, 60]),
    text("NewsTextHeader", [195, 0, 330, 140]),
    sprite("tachNaGlavnNews", [130, 120, 250, 240]),
    text("NewsIsUrl", [25, 160, 670, 995], "...", { size: 32 }, { visible: false }),
    sprite("shoppingbag", [160, 1215, 100, 100]),
    sprite("letter", [560, 1215, 100, 100]),
  ),
  layer("fires", sprite("zvezda", [385, 560, 70.28, 67.548], { opacity: 25 })),
  layer(
    "Уровень 1",
    sprite("font10s", [360, 585, 720, 150], { opacity: 50 }),
    sprite("monekabinet", [650, 70, 50, 50], { opacity: 70 }),
    text("zarabotalmani2", [450, 50, 175, 40], "...", { size: 20, align: "right", colour: MONEY_GOLD }),
    sprite("font10s3", [360, 885, 720, 150], { opacity: 50 }),
    sprite("plus22", [70, 885, 100, 100]),
    sprite("snegg3", [70, 585, 100, 100]),
    text("tachtp30", [0, 525, 695, 120], "Timer + 30 = 1000$", PRICE),
    text("tachtp10", [0, 825, 695, 120], "Timer + 10 = 500$", PRICE),
    sprite("font10s2", [360, 735, 720, 150], { opacity: 50 }),
    text("tachtp2life", [0, 680, 695, 120], "Life + 1 = 15000$", PRICE),
    sprite("heart3", [70, 735, 100, 100]),
    sprite("heart3", [360, 410, 50, 50]),
    text("skolkoLifeNews", [385, 390, 85, 40], "0", COUNTER),
    text("skolkoTimeNews", [545, 390, 85, 40], "0", COUNTER),
    sprite("plus22", [520, 410, 50, 50]),
    text("skolkoIceNews", [210, 390, 85, 40], "0", COUNTER),
    sprite("snegg3", [185, 410, 50, 50]),
    sprite("tactics", [360, 1215, 100, 100]),
  ),
];

/**
 * The star's left edge is at 805 - 64 = 741, beyond the 720-wide screen.
 */
export const Setings: Layout = [
  ground(
    sky("fon"),
    sprite("Arrow", [70, 70, 60, 60]),
    text("TextSeting", [197.5, 0, 325, 140]),
    text("Brend", [0, 225, 720, 150], "", { size: 36 }),
    text("Brend2", [0, 170, 720, 50], "", { size: 20 }),
    text("Brend3", [0, 380, 715, 50], "", { size: 20 }),
    text("Brend4", [0, 485, 720, 455], "", { size: 20 }),
    sprite("instagram", [360, 1100, 100, 100]),
    sprite("Vk", [590, 1100, 100, 100]),
    sprite("fb", [130, 1100, 100, 100]),
    sprite("tachNaGlavnNews", [130, 137.5, 260, 255]),
    sprite("zvezda", [805, 1205, 128, 128], { opacity: 25 }),
  ),
];
