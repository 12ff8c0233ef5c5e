/*
 * Pins down how values are converted when they are malformed, out of range or of a foreign type.
 * The conversions are called directly, while stored keys are read through a small world whose rule
 * logs what arrives.
 */
import { expect, test } from "vitest";
import { GlobalArray } from "../../src/objects/global-array.ts";
import { join, toNumber, trimmedToken } from "../../src/runner/values.ts";
import { withRules } from "./rules.ts";

// Reading stops at the first character that cannot continue a decimal number, so "0x10" gives 0.
// Without any leading number the result is NaN, which toBe accepts as equal to itself.
test.each([
  [" \n12 minutes", 12],
  ["-1.5e2x", -150],
  ["0x10", 0],
  ["", Number.NaN],
  ["<html>", Number.NaN],
])("%j reads as the number %f", (text, number) => {
  expect(toNumber(text)).toBe(number);
});

test("a join rounds numbers to ten places", () => {
  expect(join(0.1 + 0.2, "|", -1e-12, "|", 1e21, "|", Number.NaN)).toBe("0.3|0|1e+21|NaN");
});

test("whatever lies outside a text or an array is empty", () => {
  const array = new GlobalArray(2);
  // Index 1.9 is cut to 1, and the writes to -1 and 2 are dropped. Cells never written hold 0.
  for (const index of [-1, 1.9, 2]) array.set(index, " a ; b ");
  const cells = [-1, 0, 1, 2].map((index) => array.get(index));
  expect(cells).toEqual([0, 0, " a ; b ", 0]);
  expect([-1, 1.5, 5].map((index) => trimmedToken(" a ; b ", index, ";"))).toEqual(["", "b", ""]);
  expect(trimmedToken(0, 0, ";")).toBe("");
});

// Numbers and texts keep their type; the other values here become an empty text.
test.each([
  [7, 7],
  ["7", "7"],
  [undefined, ""],
  [null, ""],
  [{ not: "ours" }, ""],
])("a key that holds %j reads as %j", (stored, read) => {
  const { player, world, log } = withRules(
    [["need", ({ Local }, log) => Local.onRead("qwe", (value) => log.push(value))]],
    { stored: { qwe: stored } },
  );
  world.Local.read("qwe");
  player.wait();
  expect(log).toEqual([read]);
});
