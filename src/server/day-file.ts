import type { GlobalArray } from "../objects/global-array.ts";
import { toNumber } from "../runner/values.ts";
import type { Globals } from "../state/globals.ts";
import { field, storeRecords } from "./records.ts";

const RECORDS = 5;

/** Reads the day's status into the globals. Only a record's first field counts, and record 1 is unused. */
export function readDayFile(file: string, mass: GlobalArray, globals: Globals): void {
  storeRecords(file, RECORDS, mass, globals);
  const record = (index: number) => field(mass.get(index), 0);
  globals.ProverkaUrlG = record(0);
  globals.wind = toNumber(record(2));
  globals.tomorow = record(3);
  globals.obnovlenie = toNumber(record(4));
}
