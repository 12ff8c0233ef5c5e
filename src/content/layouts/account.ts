/*
 * Lays out the sign-up and log-in screens as plain data, each a single ground layer. Both keep
 * their two fields in the same places but under different type names.
 */
import type { Layout } from "../../objects/definitions.ts";
import { field, ground, sky, sprite, text } from "./placing.ts";

/**
 * One object shared by both layouts, so a change shows on both screens. Its box ends at x 144, 8
 * short of the number field.
 */
const PLUS = text("plusNumber", [112, 496, 32, 96], "+");

export const girin: Layout = [
  ground(
    sky("fon4"),
    text("Brend6", [56, 400, 608, 96], "Login phone number:", { size: 24 }),
    text("CheckIn", [8, 16, 704, 352], "Check in", { size: 32 }),
    field("lin", [152, 496, 416, 96]),
    text("Brend7", [152, 608, 416, 96], "Password:", { size: 24 }),
    field("prd", [152, 704, 416, 96]),
    text("Brend8", [152, 960, 416, 96], "Sign up"),
    sprite("butonReg", [360, 1008, 416, 96]),
    PLUS,
    text("Brend12", [24, 1072, 672, 64], "Уже есть аккаунт? Войдите.", { size: 18, verticalAlign: "top" }),
    text("Brend13", [32, 1216, 672, 64], "", { size: 18 }),
  ),
];

/**
 * With a middle origin, tachNaGlavnNews covers x 0 to 250 and y 0 to 240, far more than the
 * 60-unit Arrow inside it.
 */
export const puti: Layout = [
  ground(
    sky("fon4"),
    text("CheckIn2", [8, 112, 704, 192], "Log in", { size: 32 }),
    text("Brend9", [152, 400, 416, 96], "Login phone number:"),
    field("lin2", [152, 496, 416, 96]),
    text("Brend10", [152, 608, 416, 96], "Password:"),
    field("prd2", [152, 704, 416, 96]),
    sprite("butonReg2", [360, 1008, 416, 96]),
    text("Brend11", [152, 960, 416, 96], "GO"),
    PLUS,
    sprite("Arrow", [61, 72, 60, 60]),
    sprite("tachNaGlavnNews", [125, 120, 250, 240]),
  ),
];
