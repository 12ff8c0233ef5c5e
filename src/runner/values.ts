/** How the rules convert, join, compare and cut their values. None of it ever throws. */

export type Value = number | string;

/** From here on a double has no tenth decimal place to round. */
const ROUNDING_LIMIT = 1e9;

/** A text gives its leading decimal number, or NaN when it has none. */
export function toNumber(value: Value): number {
  return typeof value === "number" ? value : Number.parseFloat(value);
}

/** A number gives its shortest decimal form. */
export function toText(value: Value): string {
  return String(value);
}

/** A value as the player reads it: a number is rounded to 10 decimal places first. */
export function toShownText(value: Value): string {
  const rounds = typeof value === "number" && Math.abs(value) < ROUNDING_LIMIT;
  return toText(rounds ? Number(value.toFixed(10)) : value);
}

/** Joins texts and numbers into one text for the player. */
export function join(...values: Value[]): string {
  return values.map(toShownText).join("");
}

/** Adds to a number, and leaves a text as it is. */
export function addIfNumber(value: Value, amount: number): Value {
  return typeof value === "number" ? value + amount : value;
}

export function equalsIgnoringCase(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** A piece of a text, trimmed. A missing piece, and any piece of a number, is the empty text. */
export function trimmedToken(value: Value, index: number, separator: string): string {
  if (typeof value !== "string") return "";
  const place = Math.floor(index);
  return value.split(separator, place + 1)[place]?.trim() ?? "";
}
