/*
 * Checks how data is put into requests and how answers become game state. The form writer, the
 * address pieces and the two file readers are called directly, with fresh globals and arrays. The
 * reply test goes through a running game instead, with a scripted server, because success or
 * failure is reported to rules.
 */
import { expect, test } from "vitest";
import { GlobalArray } from "../../src/objects/global-array.ts";
import { readDayFile } from "../../src/server/day-file.ts";
import { encodeForm } from "../../src/server/form.ts";
import { questionAt, readQuestionFile } from "../../src/server/question-file.ts";
import { createGlobals } from "../../src/state/globals.ts";
import { withRules } from "./rules.ts";

test("a form is written exactly as the platform's own encoder writes it", () => {
  const ascii = String.fromCharCode(...Array(128).keys());
  // The lone surrogate is the hard case: the platform's encoder replaces it with U+FFFD, whereas
  // `encodeURIComponent` would throw.
  const fields = { username: ascii, password: "пароль 🙂 \ud800%20" };
  expect(encodeForm(fields)).toBe(new URLSearchParams(fields).toString());
});

test.each(["http://localhost:8080", "http://127.0.0.1:80", "https://a.b.quiz.example"])(
  "the pieces of the address %s join up again",
  (address) => {
    const { wwww, qqqqq, qqqqqq, ww } = createGlobals(address);
    // The test supplies the two slashes, so the first piece has to keep its colon, as in "http:".
    expect(`${wwww}//${qqqqq}${qqqqqq}${ww}`).toBe(address);
  },
);

// The line between success and failure runs between 399 and 400. "\r\n" becomes "\n" while a lone
// "\r" stays, and a reply without text ends as an empty string.
test.each([
  { reply: { status: 399, text: " a\r\nb\r \n" }, ends: " a\nb\r \n" },
  { reply: { status: 200 }, ends: "" },
  { reply: { status: 400, text: "Bad" }, ends: "failure" },
  { reply: { unreachable: true }, ends: "failure" },
])("the reply $reply ends as $ends", ({ reply, ends }) => {
  const { player, world, log } = withRules(
    [
      [
        "need",
        ({ AJAX }, log) => {
          AJAX.pk.onAnswer((answer) => log.push(answer));
          AJAX.pk.onFailure(() => log.push("failure"));
        },
      ],
    ],
    { server: { "/kkk.txt": reply } },
  );
  world.AJAX.pk.send();
  player.wait();
  expect(log).toEqual([ends]);
});

// Outer spaces go and inner ones stay, so " k 1 " gives "k 1". A missing number reads as NaN, not
// as 0.
test.each([
  [
    " k 1 ;key\n|x|\n5;winners| 20:00 |2|more",
    { ProverkaUrlG: "k 1", wind: 5, tomorow: "20:00", obnovlenie: 2 },
  ],
  ["", { ProverkaUrlG: "", wind: Number.NaN, tomorow: "", obnovlenie: Number.NaN }],
])("the day file %j is read", (file, expected) => {
  const globals = createGlobals("");
  readDayFile(file, new GlobalArray(10), globals);
  expect(globals).toMatchObject(expected);
});

test("a question file is trimmed field by field, and what it lacks is empty", () => {
  const DataM = new GlobalArray(12);
  // "|" parts the questions and ";" the fields; the surplus field "more" is dropped.
  expect(readQuestionFile(" p ;\nQ?; a;b ;c;d; b ;more|\n;Short;x", DataM, createGlobals(""))).toBe(true);
  // Index 2 is past the last question in the file, and 12 equals the size given to the array; both
  // give empty fields, not undefined.
  expect([0, 1, 2, 12].map((index) => questionAt(DataM, index))).toEqual([
    { picture: "p", text: "Q?", answers: ["a", "b", "c", "d"], rightAnswer: "b" },
    { picture: "", text: "Short", answers: ["x", "", "", ""], rightAnswer: "" },
    ...Array(2).fill({ picture: "", text: "", answers: ["", "", "", ""], rightAnswer: "" }),
  ]);
});
