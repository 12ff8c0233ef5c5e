/*
 * Lays out the quiz screen: a header, a picture with the question over it, four answer rows and
 * the counters. Related objects can sit in different layers, so moving one often means moving its
 * partner elsewhere in the array.
 */
import type { Layout } from "../../objects/definitions.ts";
import { ground, layer, MONEY_GOLD, sprite, text } from "./placing.ts";

/**
 * Answers turn markup off, while the question keeps the default, which is on.
 */
const ANSWER = { size: 20, bold: true, markUp: false } as const;
const QUESTION = { size: 20, bold: true, colour: "rgb(234, 55, 100)" } as const;
/**
 * Both counters start at x 225, where their 50-wide icons, centred on 200, end.
 */
const COUNTER = { size: 18, align: "left" } as const;

/**
 * Each answer text sits 5 units inside its 120-high bar: the first bar covers y 680 to 800, its
 * text 685 to 795. TextTime is centred on (360, 139), over LogoTime in another layer.
 */
export const Game: Layout = [
  ground(
    sprite("BortikiAnswer4", [360, 1100, 720, 120]),
    sprite("BortikiAnswer3", [360, 980, 720, 120]),
    sprite("BortikiAnswer2", [360, 860, 720, 120]),
    sprite("BortikiAnswer1", [360, 740, 720, 120]),
    sprite("HeaderShapka", [360, 70, 720, 140]),
    text("Answer1", [0, 685, 720, 110], "", ANSWER, { angle: 0.022 }),
    text("Answer2", [0, 805, 720, 110], "", { ...ANSWER, font: "Century Gothic" }),
    text("Answer3", [0, 925, 720, 110], "", ANSWER),
    text("Answer4", [0, 1045, 720, 110], "", ANSWER),
    sprite("Picters", [360, 409.759, 720, 540], { angle: 359.94 }),
    sprite("heart2", [85, 70, 100, 100]),
    sprite("plus21", [200, 95, 50, 50]),
    text("skolkotimeice", [225, 70, 100, 50], "", COUNTER),
    sprite("mone", [645, 70, 50, 50], { opacity: 70 }),
    text("zarabotalmani", [430, 35, 190, 70], "", { size: 20, align: "right", colour: MONEY_GOLD }),
  ),
  layer(
    "Уровень 1",
    text("QuestionText", [45, 170, 635, 500], "", QUESTION, { angle: 0.059 }),
    sprite("LogoTime", [360, 138.5, 96, 96]),
    text("Popitki", [15, 0, 140, 140], "", { size: 24 }),
    sprite("snegg2", [200, 45, 50, 50]),
  ),
  layer(
    "Уровень 2",
    sprite("plus20", [120, 1220, 100, 100]),
    sprite("sneg", [600, 1220, 100, 100]),
    sprite("heart", [360, 1220, 100, 100]),
    text("skolkosnega", [225, 20, 100, 50], "", COUNTER),
  ),
  layer(
    "Уровень 3",
    // Off screen: it is here only as the creation template.
    sprite("uga", [805, 270, 128, 128]),
    text("TextTime", [296, 75, 128, 128], "20", { size: 24, bold: true, colour: "rgb(103, 0, 147)" }),
  ),
];
