import type { GlobalArray } from "../objects/global-array.ts";
import type { Globals } from "../state/globals.ts";
import { field, storeRecords } from "./records.ts";

export const QUESTIONS_PER_GAME = 12;

interface Question {
  /** The address of its picture. */
  readonly picture: string;
  /** May hold mark-up. */
  readonly text: string;
  /** From the top down. */
  readonly answers: readonly string[];
  /** The text of the right answer, to the letter. */
  readonly rightAnswer: string;
}

/** Stores the file's first twelve records, and tells whether any of them has an answer to tap. */
export function readQuestionFile(file: string, DataM: GlobalArray, globals: Globals): boolean {
  storeRecords(file, QUESTIONS_PER_GAME, DataM, globals);
  const questions = Array.from({ length: QUESTIONS_PER_GAME }, (_, index) => questionAt(DataM, index));
  return questions.some(({ answers }) => answers.some((answer) => answer !== ""));
}

/** Whatever is missing, up to the whole question, is empty. */
export function questionAt(DataM: GlobalArray, index: number): Question {
  const record = DataM.get(index);
  return {
    picture: field(record, 0),
    text: field(record, 1),
    answers: [2, 3, 4, 5].map((place) => field(record, place)),
    rightAnswer: field(record, 6),
  };
}
