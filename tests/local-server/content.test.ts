/*
 * Checks the content that the local server delivers: the questions in both languages, their
 * pictures, the result line and the two legal pages. Each test starts a server through serve and
 * reads over HTTP, as the game would. readQuestions turns a question file into records for the
 * first two tests.
 */
import sharp from "sharp";
import { expect, test } from "vitest";
import { serve } from "./serve.ts";

const QUESTION_FILES = ["/Questionsus.txt", "/game/rebusru.php"];

/** Where the game draws a question's text over its picture. */
const TEXT_BAND = { left: 45, top: 225, width: 635, height: 110 };

/** The darkest grey, of 255, on which the rose text still has a contrast of 3 to 1. */
const PALE = 224;

function readQuestions(file: string) {
  return file.split("|").map((record) => {
    const [picture = "", text = "", ...answers] = record.split(";").map((field) => field.trim());
    // The last field repeats the right answer, and pop leaves only the choices. "A;B;C;D;B" gives
    // four answers and rightPlace 1; a right answer that matches no choice gives -1.
    const right = answers.pop() ?? "";
    return { picture, text, answers, rightPlace: answers.indexOf(right) };
  });
}

test.each([
  ["/Questionsus.txt", /^[^а-я]+\?$/i],
  ["/game/rebusru.php", /^[^a-z]+\?$/i],
])("%s holds twelve questions that can be won", async (path, language) => {
  const { get } = await serve();
  const questions = readQuestions(await get(path));

  expect(questions).toHaveLength(12);
  for (const { text, answers } of questions) {
    expect(text).toMatch(language);
    expect([answers.length, new Set(answers).size], text).toEqual([4, 4]);
    for (const answer of answers) expect(answer).toMatch(/^.{1,34}$/);
  }
  // All four places must be used, and a -1 from an unmatched answer would fail here as well.
  expect(new Set(questions.map(({ rightPlace }) => rightPlace))).toEqual(new Set([0, 1, 2, 3]));
});

test("every question's picture loads, and is pale behind the text", async () => {
  const { url, get } = await serve();
  const questions = (await Promise.all(QUESTION_FILES.map(get))).flatMap(readQuestions);

  // The set fetches a picture only once when several questions share it.
  for (const picture of new Set(questions.map((question) => question.picture))) {
    const response = await fetch(url + picture);
    expect(response.headers.get("Content-Type"), picture).toMatch(/^image\//);
    // TEXT_BAND is measured on a picture of 720 by 540, so the resize must come before the
    // extract.
    const image = sharp(await response.arrayBuffer()).resize(720, 540);
    const greys = await image.extract(TEXT_BAND).flatten().greyscale().raw().toBuffer();
    // The darkest value decides, not the average: a single pixel of 223 in the band fails the
    // picture.
    const darkest = greys.reduce((darkestYet, grey) => Math.min(darkestYet, grey));
    expect(darkest, picture).toBeGreaterThanOrEqual(PALE);
  }
});

test("the result line fits its box of two lines", async () => {
  const { get } = await serve();
  // A dot matches no line break, so there must be exactly two lines of 1 to 36 characters, and a
  // break at the end fails too.
  expect(await get("/kkk.txt")).toMatch(/^.{1,36}\n.{1,36}$/);
});

test.each([
  ["/politica", "Privacy policy"],
  ["/uslovia", "Terms of use"],
])("%s is the page %s", async (path, title) => {
  const { url } = await serve();
  const response = await fetch(url + path);
  expect(response.headers.get("Content-Type")).toMatch(/^text\/html/);
  expect(await response.text()).toContain(title);
});
