/*
 * Checks which screen follows loading for different stored values and day files, then the update
 * notice, the intro and the first start. The players come from roads.ts, where regular begins with
 * a registered device and newcomer with an empty one, and a test lays its own values over these.
 * Time passes only in frames of 1/64 s, which lets the waits be compared exactly. Each test builds
 * its own player and server script, so none depends on another.
 */
import { describe, expect, test } from "vitest";
import { MUSIC, SOUNDS } from "../../src/content/media.ts";
import { REGIONS } from "../../src/content/regions.ts";
import { FRAME, SETTINGS } from "../headless/player.ts";
import { newcomer, onTheMenu, regular, SERVER } from "./roads.ts";

describe("the loading screen", () => {
  // Each row changes a registered device. A release of 6 is behind the 7 that ends the day file,
  // which brings up the notice, but a missing number goes first: that row leads to girin although
  // its release is old too. A number such as "5432" or NaN counts as missing.
  test.each([
    { stored: {}, next: "Glavnai" },
    { stored: { lg: "de" }, next: "Politica" },
    { stored: { ProverkaPolitica: undefined }, next: "Politica" },
    { stored: { obnovlenielocal: 6 }, next: "obnova" },
    { stored: { qwe: undefined, obnovlenielocal: 6 }, next: "girin" },
    { stored: { qwe: "5432" }, next: "girin" },
    { stored: { qwe: Number.NaN }, next: "girin" },
  ])("leads to $next 3 s after the day file, with $stored", ({ stored, next }) => {
    const player = regular({ stored, server: { "/day.php": { text: SERVER["/day.php"], afterSeconds: 2 } } });
    expect(player.waitUntil(() => player.phone.music.playing.has(MUSIC.theme))).toBe(2);
    // The count starts again here, after the 2 s spent on the day file.
    expect(player.waitUntil(() => player.screen !== "load")).toBe(3 - FRAME);
    expect(player.screen).toBe(next);
  });

  test("without a network offers to try again, for as long as it takes", () => {
    const player = regular({ server: { "/day.php": { unreachable: true } } });
    player.waitFor("need");
    player.tap("resetb");
    player.wait();
    // Two requests show that the tap on resetb asked again, and the empty list that no music
    // starts before a day file has arrived.
    expect([player.screen, player.sentTo("/day.php").length, player.phone.music.starts]).toEqual([
      "need",
      2,
      [],
    ]);

    // The phone looks up a reply when a request is sent, so the network can come back in the
    // middle of a test.
    player.phone.server["/day.php"] = SERVER["/day.php"];
    player.tap("resetb");
    player.waitFor("Glavnai");
  });
});

describe("the update notice", () => {
  test("opens the store, and is not shown again for that release", () => {
    const player = regular({ stored: { lg: "ru", obnovlenielocal: 6 } });
    player.waitFor("obnova");
    expect(player.reads("TextObnova2")).toBe("Обновиться");
    // The changed time, 20:00, shows up at the end only if the game fetches the day file again on
    // its way back through the loading screen.
    player.phone.server["/day.php"] = "key-2||5|20:00|7";
    player.tap("TextObnova2");
    expect(player.phone.openedPages).toMatchObject([{ address: SETTINGS.pages.store }]);
    // The tap has already let one frame pass, so the whole delay is 1 s.
    expect(player.waitFor("load")).toBe(1 - FRAME);
    player.waitFor("Glavnai");
    expect(player.reads("BeginText")).toContain("20:00");
  });

  test("is not shown for a release that is no number", () => {
    expect(onTheMenu({ server: { "/day.php": "key-1||5|13:00|soon" } }).screen).toBe("Glavnai");
  });
});

test("the intro pops its crystal after 3 s and opens the quiz after 5", () => {
  const player = onTheMenu();
  player.tap("BeginText");
  expect(player.all("led")).toMatchObject([{ x: 360, y: 640, opacity: 0.75 }]);
  expect(player.waitUntil(() => player.all("led").length === 0)).toBe(3);
  expect(player.timesHeard(SOUNDS.star)).toBe(1);
  // This wait follows the 3 s above, which makes 5 s in all.
  expect(player.waitFor("Game")).toBe(2);
});

describe("the first start", () => {
  test.each([
    { flag: "usLangIc", other: "ruLangIc", lg: "us", texts: ["English", "Agreement", "I agree"] },
    { flag: "ruLangIc", other: "usLangIc", lg: "ru", texts: ["Русский", "Соглашение", "Соглашаюсь"] },
  ] as const)("in $lg takes the language, then the agreement", ({ flag, other, lg, texts }) => {
    const player = newcomer();
    player.waitFor("Politica");
    // This tap comes before a language is chosen. The check on ProverkaPolitica below shows that
    // it does not count as agreeing.
    player.tapAt({ x: 165, y: 1060 });
    player.tap(flag);
    // The same text object shows the language first and the title of the agreement later, so the
    // name must be read before the wait.
    const name = player.reads("LanguageSelection");
    expect([player.all(other), player.sees("ButunPolitica")]).toEqual([[], undefined]);
    expect(player.stored).not.toHaveProperty("ProverkaPolitica");

    player.wait(3);
    expect([name, player.reads("LanguageSelection"), player.reads("TextButunPolitica")]).toEqual(texts);
    expect(player.sees("ButunPolitica")).toBe(REGIONS.button);
    player.tap("silkapolitica");
    player.tap("silkauslovia");
    expect(player.phone.openedPages.map(({ address }) => new URL(address).pathname)).toEqual([
      "/politica",
      "/uslovia",
    ]);

    player.tap("TextButunPolitica");
    expect(player.waitFor("girin")).toBe(2 - FRAME);
    // The comparison covers the whole store, so it also shows that no phone number is kept before
    // registration.
    const zeros = { mymany: 0, zgL: 0, icesL: 0, lifebase: 0, bot11: 0, nt11: 0 };
    expect(player.stored).toEqual({ ...zeros, lg, ProverkaPolitica: "1", obnovlenielocal: 7 });
  });

  test("met again, keeps what the player owns and zeroes only what is lost", () => {
    // The missing language alone brings back the first start. "junk" is no usable amount and
    // becomes 0, while the 900, 2 and 1 stay.
    const player = regular({ stored: { lg: undefined, mymany: 900, zgL: 2, icesL: "junk", lifebase: 1 } });
    player.waitFor("Politica");
    expect(player.stored).toMatchObject({ mymany: 900, zgL: 2, icesL: 0, lifebase: 1 });
  });
});
