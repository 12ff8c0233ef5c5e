/*
 * Plays the quiz from its first question to the result screens and checks the clock, lives, money,
 * music and stored totals on the way. An answer passes through a fixed sequence: the choice, the
 * verdict after 2.5 s, and the buttons after 5 s. A game has twelve questions and ends early when
 * no life is left or when the questions cannot be loaded. Many tests change the stored values or
 * the server's replies first and then play with the shared helpers, so their sums depend on both.
 * The last group covers the boosts that change the clock or the lives.
 */
import { describe, expect, test } from "vitest";
import { MUSIC, SOUNDS } from "../../src/content/media.ts";
import { REGIONS } from "../../src/content/regions.ts";
import { FRAME, type Player, SETTINGS } from "../headless/player.ts";
import {
  answer,
  header,
  inTheQuiz,
  onTheMenu,
  PHONE_NUMBER,
  questionFile,
  startQuiz,
  tapAnswer,
} from "./roads.ts";

function runOutTheClock(player: Player, times: number): void {
  for (let time = 0; time < times; time++) {
    player.waitUntil(() => header(player).seconds === "0");
    // The extra frame takes the clock off 0. Without it the next round would find the same 0 and
    // count it twice.
    player.wait();
  }
}

describe("an answer", () => {
  test("that is right stops the clock, pays after 2.5 s, and offers the buttons after 5", () => {
    const player = inTheQuiz();
    expect(player.phone.music.playing).toEqual(new Set([MUSIC.questions]));
    player.tap("Answer1");
    // The second tap must be ignored, since the choice is final; its strip stays plain.
    player.tap("Answer2");
    expect([player.sees("BortikiAnswer1"), player.sees("BortikiAnswer2")]).toEqual([
      REGIONS.stripChosen,
      REGIONS.stripPlain,
    ]);
    expect([header(player).seconds, player.phone.music.playing.size]).toEqual([undefined, 0]);

    // The 2.5 s run from the first tap, and the second tap has taken two frames of them.
    expect(player.waitUntil(() => header(player).money === "100 :")).toBe(2.5 - 2 * FRAME);
    expect([player.sees("BortikiAnswer1"), player.sees("uga")]).toEqual([REGIONS.stripRight, REGIONS.bonus]);
    expect(player.timesHeard(SOUNDS.rightAnswer)).toBe(1);

    // Another 2.5 s make 5 s since the choice. The third and fourth answers then turn into
    // buttons, and the other two disappear with the strips.
    expect(player.waitUntil(() => player.reads("Answer3") === "Continue")).toBe(2.5);
    expect([player.all("BortikiAnswer1"), player.all("Answer2")]).toEqual([[], []]);
    player.tap("Answer4");
    expect(player.phone.shares).toMatchObject([{ url: `${SETTINGS.pages.store}&hl=ru` }]);

    // Two quick taps on the button must lead one question on, not two: the picture requests below
    // stop at /1.png.
    player.tap("Answer3");
    player.tap("Answer3");
    player.wait(1.5);
    expect(player.reads("QuestionText")).toBe("Question 1");
    expect(header(player)).toEqual({ seconds: "20", lives: "3", money: "100 :" });
    expect(player.phone.pictureRequests.map(({ address }) => address)).toEqual(["/0.png", "/1.png"]);
  });

  test("that differs even in letter case costs a life", () => {
    const player = inTheQuiz({
      stored: { lg: "ru" },
      server: { "/game/rebusru.php": ";Вопрос;да;нет;;;Да" },
    });
    player.tap("Answer1");
    player.wait(2.5);
    expect([player.sees("BortikiAnswer1"), player.phone.vibrations]).toEqual([
      REGIONS.stripWrong,
      ["200,100,200"],
    ]);
    expect(header(player)).toMatchObject({ lives: "2", money: "0 :" });
    // The buttons come 5 s after a wrong answer too, as long as a life is left.
    player.wait(2.5);
    expect([player.reads("Answer3"), player.reads("Answer4")]).toEqual(["Продолжить", "Поделиться"]);
  });

  test("that is empty does nothing, before the file has come or on a missing question", () => {
    const player = inTheQuiz({
      server: { "/Questionsus.txt": { text: ";Question 0;A;B;C;D;A", afterSeconds: 3.4 } },
    });
    player.tap("Answer1");
    player.wait(3.4);
    expect(header(player)).toEqual({ seconds: "16", lives: "3", money: "0 :" });

    answer(player, "right");
    // The file holds a single question, so after the right answer the next one is empty. The tap
    // costs nothing, and 3 s later the clock has gone from 20 to 17.
    player.tap("Answer1");
    player.wait(3);
    expect(header(player)).toEqual({ seconds: "17", lives: "3", money: "100 :" });
  });
});

describe("a game", () => {
  test.each([
    {
      lg: "us",
      labels: ["Confirm", "Increase the odds"],
      title: "Congratulations!!!",
      boast: "Quorvex Zazada",
    },
    { lg: "ru", labels: ["Подтвердить", "Увеличить шансы"], title: "ПОЗДРАВЛЯЕМ!!!", boast: "QUORVEX" },
  ])("won in $lg asks for a review the first time and a share the next", ({ lg, labels, title, boast }) => {
    const player = inTheQuiz({ stored: { lg, mymany: 50 } });
    // 3 right, 2 wrong and 7 right make the twelve questions. Two wrong answers leave one of three
    // lives, and ten right ones add 1000 to the stored 50.
    answer(player, "right", 3);
    expect(player.phone.interstitials).toHaveLength(1);
    answer(player, "wrong", 2);
    answer(player, "right", 7);
    expect([player.screen, player.reads("youbottext2"), player.stored.mymany]).toEqual([
      "bot",
      labels[0],
      1050,
    ]);
    // One advert came after the third answer; the second has come by the end of the game.
    expect([player.phone.interstitials.length, player.phone.music.playing.size]).toEqual([2, 0]);

    player.tap("youbottext2");
    expect(player.sees("podtverjbut")).toBe(REGIONS.confirmButtonPressed);
    player.waitFor("win");
    player.wait(5);
    // The second text comes from the server, and the wait above gives it time to arrive.
    expect([player.reads("winText"), player.reads("kkk")]).toEqual([title, "Well played"]);
    expect(player.reads("winText2")).toMatch(/number\.$|номер\.$/);
    expect(player.sentTo("/game/wingame.php")).toEqual([`username=${PHONE_NUMBER}&chek=1`]);
    player.tap("fb");
    const opened = player.phone.openedPages.map(({ address }) => address);
    // The store page was opened by the confirm button, which stands for the review; only the
    // second page belongs to the tap on "fb".
    expect(opened).toEqual([SETTINGS.pages.store, SETTINGS.pages.facebookPage]);
    player.tap("tachNaGlavnNews");
    expect([player.screen, player.phone.music.playing]).toEqual(["Glavnai", new Set([MUSIC.theme])]);

    // The first game used up its key, so without a new one the menu would refuse the second game.
    player.phone.server["/day.php"] = "key-2||5|20:00|7";
    player.relaunch();
    player.waitFor("Glavnai");
    player.wait();
    answer(startQuiz(player), "right", 12);
    expect(player.reads("youbottext2")).toBe(labels[1]);
    player.tap("youbottext2");
    player.waitFor("win");
    expect(player.phone.shares).toMatchObject([{ title: boast, url: SETTINGS.pages.store }]);
    // Twelve right answers add 1200 to the 1050 of the first game, and nt11 counts the second win.
    expect(player.stored).toMatchObject({ mymany: 2250, bot11: 1, nt11: 2 });
  });

  test.each([
    { answers: 7, reports: 0 },
    { answers: 8, reports: 1 },
  ])("finished with $answers answers sends $reports win report", ({ answers, reports }) => {
    // Three bought lives and the usual three make six. With 7 right answers the clock runs out
    // five times, which leaves one life, so both rows reach the end of the game. Only from 8 right
    // answers on does the game count as a win to report.
    const player = inTheQuiz({ stored: { lifebase: 3 }, server: { "/kkk.txt": { status: 404 } } });
    answer(player, "right", answers);
    runOutTheClock(player, 12 - answers);
    player.tap("youbottext2");
    player.wait(2);
    // The missing text file shows as "Error" and does not hold back the report.
    expect([player.reads("kkk"), player.sentTo("/game/wingame.php").length]).toEqual(["Error", reports]);
    expect(player.stored.nt11).toBe(reports);
  });

  test("won without prizes ends on the menu, with the money kept", () => {
    // 12345 is what declining prizes stores. Such a player skips the result screen and returns to
    // the menu after about 2 s.
    const player = inTheQuiz({ stored: { qwe: 12345 } });
    answer(player, "right", 12);
    expect(player.reads("QuestionText")).toContain("режим без призов");
    expect(player.waitFor("Glavnai")).toBeCloseTo(2, 1);
    expect([player.stored.mymany, player.phone.music.playing.size]).toEqual([1200, 0]);
  });

  test("is lost at the third wrong verdict, with the money kept", () => {
    const player = inTheQuiz({ stored: { mymany: 30 } });
    answer(player, "right");
    answer(player, "wrong", 2);
    tapAnswer(player, "wrong");
    // The menu comes with the verdict itself, without the further 2.5 s that lead to the buttons.
    // The one right answer has already raised the balance from 30 to 130.
    expect(player.waitFor("Glavnai")).toBe(2.5);
    expect([player.stored.mymany, player.phone.music.playing]).toEqual([130, new Set([MUSIC.theme])]);
  });

  test("is lost by the clock, which ticks its last five seconds and stands still in the background", () => {
    const player = inTheQuiz();
    // If time in the background counted, these 100 s would use up the clock of the first question.
    player.phone.spendInBackground(100);
    player.wait(19.5);
    // The music has stopped for the last five seconds, and each of them has ticked once.
    expect([player.timesHeard(SOUNDS.tick), player.phone.music.playing.size]).toEqual([5, 0]);
    player.wait(1);
    expect([player.reads("QuestionText"), header(player)]).toMatchObject([
      "Question 1",
      { seconds: "20", lives: "2" },
    ]);
    // Three clocks of 20 s make 60. With 19.5 and 1 s already waited, 39.5 remain. Each lost life
    // vibrates once.
    expect(player.waitFor("Glavnai", 60)).toBeCloseTo(39.5, 1);
    expect(player.phone.vibrations).toHaveLength(3);
  });

  test("counts stored amounts that are lost as 0", () => {
    // Covers a missing key, a text and NaN. All have to count as 0, or the sums below would turn
    // into NaN or joined text.
    const lost = { mymany: undefined, zgL: "junk", icesL: Number.NaN, lifebase: undefined, nt11: undefined };
    const player = inTheQuiz({ stored: lost });
    player.tap("plus20");
    player.tap("sneg");
    // With no boosts owned, neither tap may add time or bring a counter below 0.
    expect([header(player), player.reads("skolkosnega")]).toMatchObject([
      { seconds: "20", lives: "3" },
      ": 0",
    ]);
    answer(player, "right", 12);
    player.tap("youbottext2");
    player.waitFor("win");
    expect(player.stored).toMatchObject({ mymany: 1200, nt11: 1 });
  });

  test.each([false, true])("played twice in one run starts afresh (shop in between: %s)", (visitsShop) => {
    const player = onTheMenu({ stored: { mymany: 5 } });
    // Starting from 5, each game has one right answer worth 100. The money shown in the quiz
    // begins at 0 each time, apart from the stored balance.
    for (const balance of [105, 205]) {
      startQuiz(player);
      expect([player.reads("QuestionText"), header(player)]).toEqual([
        "Question 0",
        { seconds: "20", lives: "3", money: "0 :" },
      ]);
      // Starting stores the key as used. Removing it lets the same key start the second game; this
      // must happen after the start, or it would be stored again.
      player.storage.values.delete("ProverkaKluch");
      answer(player, "right");
      runOutTheClock(player, 3);
      expect([player.screen, player.stored.mymany]).toEqual(["Glavnai", balance]);
      if (visitsShop) for (const button of ["tachNews", "tachNaGlavnNews"] as const) player.tap(button);
      player.wait();
    }
  });
});

// A failure shows as soon as it is known, after 1 or 19 s. A reply due after 21 s comes too late,
// so the message appears when the clock runs out at 20.
test.each([
  { download: "fails", reply: { status: 404, afterSeconds: 1 }, failsAfter: 1 },
  { download: "fails as the clock runs out", reply: { unreachable: true, afterSeconds: 19 }, failsAfter: 19 },
  {
    download: "holds no question",
    reply: { text: "<p>Log in; or |not</p>", afterSeconds: 1 },
    failsAfter: 1,
  },
  { download: "comes too late", reply: { text: questionFile(), afterSeconds: 21 }, failsAfter: 20 },
])("a download that $download shows the message, then the menu, at no cost", ({ reply, failsAfter }) => {
  const player = inTheQuiz({ stored: { mymany: undefined }, server: { "/Questionsus.txt": reply } });
  const showsMessage = () => player.reads("QuestionText")?.includes("Padawan") === true;
  expect(player.waitUntil(showsMessage)).toBeCloseTo(failsAfter, 1);
  // The message is still there after 2.4 s and the menu has come 0.2 s later, so it stands for
  // about 2.5 s.
  player.wait(2.4);
  expect([showsMessage(), header(player).lives, player.phone.vibrations]).toEqual([true, "3", []]);
  // The failure at 19 s leaves the message up beyond the end of the clock, which must not fall
  // below 0 or cost a life.
  expect(Number(header(player).seconds)).toBeGreaterThanOrEqual(0);
  player.wait(0.2);
  // The balance was missing and stays missing: a game that never began writes no 0 over it.
  expect([player.screen, player.stored.mymany]).toEqual(["Glavnai", undefined]);
});

describe("a boost", () => {
  // After 16 s the clock is at 4, so the boosts give 4 + 10 = 14 and 4 + 30 = 34. The music has
  // stopped by then and must start again.
  test.each([
    { button: "plus20", key: "zgL", counter: "skolkotimeice", seconds: "14", spent: REGIONS.plus10Spent },
    { button: "sneg", key: "icesL", counter: "skolkosnega", seconds: "34", spent: REGIONS.plus30Spent_0 },
  ] as const)("$button adds time and brings the music back, once for each one owned", (boost) => {
    const player = inTheQuiz({ stored: { [boost.key]: 1 } });
    player.wait(16);
    player.tap(boost.button);
    // Only one is owned, so the second tap changes neither the clock nor the counter.
    player.tap(boost.button);
    player.wait(0.25);
    expect([header(player).seconds, player.reads(boost.counter)]).toEqual([boost.seconds, ": 0"]);
    expect([player.sees(boost.button), player.phone.music.playing]).toEqual([
      boost.spent,
      new Set([MUSIC.questions]),
    ]);
  });

  test("heart adds 5 s once a game, and a life only when its video was watched", () => {
    const player = inTheQuiz();
    player.tap("heart");
    player.tap("heart");
    // The 5 s come with the first tap, and the second adds no time and no video. The life is still
    // missing, because the video has not been finished.
    expect([header(player), player.phone.videos.length]).toMatchObject([{ seconds: "25", lives: "3" }, 1]);
    player.phone.videos[0]?.finish();
    player.wait();
    expect(header(player).lives).toBe("4");
  });
});
