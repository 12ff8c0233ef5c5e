/** The four places of the answers, from the top down: a text over a strip. */

/** The upper two go away after a verdict, so every question makes their strips anew. */
export const SLOTS = [
  { answer: "Answer1", strip: "BortikiAnswer1", top: 685, middle: 740, becomesButton: false },
  { answer: "Answer2", strip: "BortikiAnswer2", top: 805, middle: 860, becomesButton: false },
  { answer: "Answer3", strip: "BortikiAnswer3", top: 925, middle: 980, becomesButton: true },
  { answer: "Answer4", strip: "BortikiAnswer4", top: 1045, middle: 1100, becomesButton: true },
] as const;

export const [, , CONTINUE_SLOT, SHARE_SLOT] = SLOTS;

/** The frames of a strip. */
export const STRIP = { plain: 0, chosen: 1, right: 2, wrong: 3 };
