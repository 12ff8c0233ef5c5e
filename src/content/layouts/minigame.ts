import type { Layout } from "../../objects/definitions.ts";
import { Якорь } from "../traits.ts";
import { ground, layer, sky, sprite, text } from "./placing.ts";

export const miniGame: Layout = [
  ground(
    sky("fon"),
    sprite("Arrow", [64, 64, 60, 60]),
    sprite("tachNaGlavnNews", [67, 72, 128, 128]),
    sprite("monekabinet", [640, 64, 64, 64], { opacity: 70, ...Якорь("topRight") }),
    text("miniTextGame", [352, 32, 256, 64], "... :", { size: 20, align: "right" }),
  ),
  // All off screen: these are creation templates, but for the star, whose template is on the menu.
  layer(
    "Уровень 1",
    sprite("bomb", [984, 392, 100, 100], { opacity: 80 }),
    sprite("led", [960, 640, 126, 126], { opacity: 25 }),
    sprite("zvezda", [960, 192, 126, 126], { opacity: 25 }),
    sprite("tuca", [1056, 832, 256, 256], { opacity: 50 }),
    sprite("puls", [864, 480, 16, 16], { opacity: 50 }),
  ),
];
