/** Both of the game server's files are records separated by "|", with fields separated by ";". */

import type { GlobalArray } from "../objects/global-array.ts";
import { trimmedToken, type Value } from "../runner/values.ts";

/** Stores records in an array, going on from the counter. A missing record is the empty text. */
export function storeRecords(
  file: string,
  total: number,
  array: GlobalArray,
  counter: { count: number },
): void {
  for (let pass = 0; pass < total; pass++) {
    array.set(counter.count, trimmedToken(file, counter.count, "|"));
    counter.count += 1;
  }
}

/** A missing field is the empty text. */
export function field(record: Value, index: number): string {
  return trimmedToken(record, index, ";");
}
