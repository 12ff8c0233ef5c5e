/*
 * Covers the menu and the screens reached from it: the start window of a game, the sound switch,
 * the information screen and the shop. The server's minutes and day key decide whether BeginText
 * starts a game, and the stored values carry purchases and settings from screen to screen. Most
 * tests arrive by a prepared road, tap their way on, and compare what the screen shows with what
 * was stored, sent or played.
 */
import { describe, expect, test } from "vitest";
import { MUSIC, SOUNDS } from "../../src/content/media.ts";
import { REGIONS } from "../../src/content/regions.ts";
import { SETTINGS } from "../headless/player.ts";
import { answer, header, inTheShop, onTheMenu, PHONE_NUMBER, startQuiz } from "./roads.ts";

const NEXT_GAME = "The next game is at 13:00 МSK (UTC+2)";

describe("the start window", () => {
  test("opens at minute 0 and closes after minute -3, on game time", () => {
    const player = onTheMenu({ server: { "/game/timer.php": "2" } });
    // These 600 s must not count: the first reading below still shows 2 minutes.
    player.phone.spendInBackground(600);
    // Seven readings a minute apart cover the minutes 2, 1, 0, -1, -2, -3 and -4. The button
    // offers the game in the four readings from 0 to -3, while the line with the minutes stays at
    // 1 from the second reading on.
    const minutes = Array.from({ length: 7 }, () => {
      const lines = [player.reads("BeginText2"), player.reads("BeginText")];
      player.wait(60);
      return lines;
    });
    expect(minutes).toEqual([
      ["2 minutes left", NEXT_GAME],
      ["1 minutes left", NEXT_GAME],
      ...Array(4).fill(["1 minutes left", "BEGIN GAME"]),
      ["1 minutes left", NEXT_GAME],
    ]);
  });

  // Minute -3 is treated in two ways: a countdown that reaches it keeps the window open, but a
  // player who arrives with it finds the window shut. ProverkaKluch holds the key of the game last
  // started, so the same key does not open the window twice.
  test.each([
    { why: "before its time", server: { "/game/timer.php": "1" } },
    { why: "on arriving in its last minute", server: { "/game/timer.php": "-3" } },
    { why: "when the minutes are no number", server: { "/game/timer.php": "soon" } },
    { why: "when the minutes do not come", server: { "/game/timer.php": { status: 500 } } },
    { why: "under a key that was used", stored: { ProverkaKluch: "key-1" } },
  ])("is shut $why", ({ why, ...setup }) => {
    const player = onTheMenu({ server: { ...setup.server }, stored: setup.stored });
    player.tap("BeginText");
    expect([player.screen, player.reads("BeginText")]).toEqual(["Glavnai", NEXT_GAME]);
    expect(player.sentTo("/game/sg.php")).toEqual([]);
  });

  // 13:00 and 20:00 announce each other; another time, such as 18:30, announces itself.
  test.each([
    ["13:00", "20:00"],
    ["20:00", "13:00"],
    ["18:30", "18:30"],
  ])("starts the game of %s once, and then announces %s", (time, following) => {
    const player = onTheMenu({ stored: { lg: "ru" }, server: { "/day.php": `key-1||5|${time}|7` } });
    // The comparison covers the whole request, so a body sent along with it would fail the test.
    expect(player.phone.requests.at(-1)).toEqual({
      method: "POST",
      address: `${SETTINGS.baseAddress}/game/timer.php`,
    });
    // The two taps are 500 pixels apart, too far to be merged into one as a double touch. It is
    // therefore the menu that has to keep the second from starting the game again.
    player.tapAt({ x: 100, y: 1100 });
    player.tapAt({ x: 600, y: 1100 });
    player.waitFor("Game");
    expect(player.sentTo("/game/sg.php")).toEqual([`username=${PHONE_NUMBER}&scoregame=1`]);
    // The key is stored at the start of the game, not at its end, and the menu music has stopped
    // by then.
    expect([player.stored.ProverkaKluch, player.phone.music.playing.size]).toEqual(["key-1", 0]);

    player.wait();
    // Three wrong answers use up the three lives and bring the player back to the menu.
    answer(player, "wrong", 3);
    expect(player.reads("BeginText")).toBe(`Следующая игра в ${following} по МSK (UTC+2)`);
  });
});

test("the sound switch mutes what plays, starts nothing new, and shows its state at every visit", () => {
  const player = onTheMenu();
  player.tap("tachsoundglav");
  // The road leads through the shop into the mini-game and back by two taps on the same button, so
  // the menu is built anew and has to read the switch from the store.
  for (const button of ["tachNews", "tactics", "tachNaGlavnNews", "tachNaGlavnNews"] as const)
    player.tap(button);
  expect([player.sees("SoundPicters"), player.stored.soundan]).toEqual([REGIONS.soundOff, "2"]);
  // With the sound on, entering the mini-game starts the theme once more; here the list must stay
  // at a single start.
  expect(player.phone.music).toMatchObject({ muted: true, starts: [MUSIC.theme] });
  expect(player.phone.sounds).toEqual([]);

  player.tap("tachsoundglav");
  expect([player.sees("SoundPicters"), player.stored.soundan]).toEqual([REGIONS.soundOn, "0"]);
  // Muting did not stop the theme, so switching back needs no new start.
  expect(player.phone.music).toMatchObject({ muted: false, playing: new Set([MUSIC.theme]) });
  player.tap("tachSetings");
  // Exactly one click is expected: the switch itself adds no sound, and the taps made while muted
  // are not caught up on.
  expect(player.phone.sounds).toEqual([{ file: SOUNDS.click, gain: expect.closeTo(0.562, 3) }]);
});

test("the information screen opens the three social pages", () => {
  const player = onTheMenu({ stored: { lg: "ru" } });
  player.tap("tachSetings");
  expect(player.reads("TextSeting")).toBe("ИНФО");
  for (const button of ["instagram", "fb", "Vk", "tachNaGlavnNews"] as const) player.tap(button);
  expect(player.phone.openedPages).toEqual([
    { address: SETTINGS.pages.instagram, windowName: "insta" },
    { address: SETTINGS.pages.facebookGroup, windowName: "fb" },
    { address: SETTINGS.pages.vk, windowName: "Vk" },
  ]);
  expect(player.screen).toBe("Glavnai");
});

test("stars keep coming, and do not pile up", () => {
  const player = onTheMenu();
  // Five minutes are long enough for stars to pile up if those that have left were not removed.
  player.wait(300);
  expect(player.all("zvezda").length).toBeGreaterThan(1);
  expect(player.all("zvezda").length).toBeLessThan(20);
});

describe("the shop", () => {
  test.each([
    { row: "tachtp10", strip: "font10s3", price: 500, key: "zgL" },
    { row: "tachtp30", strip: "font10s", price: 1000, key: "icesL" },
    { row: "tachtp2life", strip: "font10s2", price: 15000, key: "lifebase" },
  ] as const)("sells $key for $price and not for less", ({ row, strip, price, key }) => {
    // One coin short is the closest refusal. Neither the balance nor the goods may change.
    const poor = inTheShop({ stored: { mymany: price - 1 } });
    poor.tap(row);
    expect(poor.stored).toMatchObject({ mymany: price - 1, [key]: 0 });

    // The key is missing from the store here, which has to count as owning 0, so the first
    // purchase gives 1.
    const player = inTheShop({ stored: { mymany: price, [key]: undefined } });
    player.tap(row);
    expect(player.stored).toMatchObject({ mymany: 0, [key]: 1 });
    expect(player.all(strip)).toMatchObject([{ opacity: 1 }]);
    // The strip lights up at full opacity and is down to half after 0.5 s. The balance shown is
    // read after that wait.
    player.wait(0.5);
    expect([player.all(strip)[0]?.opacity, player.reads("zarabotalmani2")]).toEqual([0.5, "0 :"]);
  });

  test("what it sells goes into the next game, and into that one only", () => {
    // The four purchases cost 500 + 500 + 1000 + 15000 = 17000, which leaves exactly 0.
    const player = inTheShop({ stored: { mymany: 17000 } });
    for (const row of ["tachtp10", "tachtp10", "tachtp30", "tachtp2life"] as const) player.tap(row);
    player.wait(0.5);
    const counters = ["skolkoTimeNews", "skolkoIceNews", "skolkoLifeNews"] as const;
    // The counter for lives includes the three that every game starts with, so one bought life
    // reads 4.
    expect(counters.map((counter) => player.reads(counter))).toEqual([": 2", ": 1", "4"]);

    player.tap("tachNaGlavnNews");
    startQuiz(player);
    expect([player.reads("skolkotimeice"), player.reads("skolkosnega"), header(player).lives]).toEqual([
      ": 2",
      ": 1",
      "4",
    ]);
    // Starting the game takes the goods out of the store, so a later game cannot receive them
    // again.
    expect(player.stored).toMatchObject({ mymany: 0, zgL: 0, icesL: 0, lifebase: 0 });
  });

  test("sells nothing while the news covers it", () => {
    const player = inTheShop({ stored: { mymany: 500 } });
    player.tap("letter");
    expect(player.reads("NewsIsUrl")).toMatch(/we had 5 winners!$/);
    expect([player.reads("NewsTextHeader"), player.reads("tachtp10"), player.sees("heart3")]).toEqual([
      "NEWS",
      undefined,
      undefined,
    ]);
    // The row is no longer visible, but a tap on its place must not reach the shop underneath.
    player.tap("tachtp10");
    expect(player.stored.mymany).toBe(500);

    // Closing the news and repeating the same tap now sells, which shows that the refusal came
    // from the news and not from the price.
    player.tap("shoppingbag");
    player.tap("tachtp10");
    expect([player.reads("NewsIsUrl"), player.stored.mymany]).toEqual([undefined, 0]);
  });
});
