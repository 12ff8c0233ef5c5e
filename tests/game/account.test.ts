/*
 * Plays a first start as far as the registration and log-in screens and checks what is sent, shown
 * and stored. The simulated server's answer decides the outcome: the exact confirmation stores the
 * account and leads to the menu, while other answers leave the player on the form. The tests steer
 * between the two screens by taps, and a relaunch shows what outlasts a run.
 */
import { describe, expect, test } from "vitest";
import type { Player, Setup } from "../headless/player.ts";
import { newcomer, PHONE_NUMBER } from "./roads.ts";

const WRONG_PASSWORD = "Пароль не верный!";

const FORMS = [
  {
    screen: "girin",
    path: "/kj.php",
    number: "lin",
    password: "prd",
    button: "butonReg",
    message: "CheckIn",
  },
  {
    screen: "puti",
    path: "/game/oom.php",
    number: "lin2",
    password: "prd2",
    button: "butonReg2",
    message: "CheckIn2",
  },
] as const;
const CONFIRMATIONS = { girin: "СПАСИБО ЗА РЕГИСТРАЦИЮ!", puti: "слава богу, ты пришёл!" };

/** Plays a first start up to one of the two account screens. */
function arriveAt(
  screen: "girin" | "puti",
  flag: "usLangIc" | "ruLangIc" = "usLangIc",
  setup?: Setup,
): Player {
  const player = newcomer(setup);
  player.waitFor("Politica");
  player.tap(flag);
  player.wait(3);
  player.tap("TextButunPolitica");
  player.waitFor("girin");
  if (screen === "puti") player.tap("Brend12");
  return player;
}

describe.each([
  { flag: "usLangIc", labels: { girin: "Sign up", puti: "GO" }, start: "BEGIN GAME" },
  { flag: "ruLangIc", labels: { girin: "Зарегистрироваться", puti: "Войти" }, start: "НАЧАТЬ ИГРУ" },
] as const)("after a first start with $flag", ({ flag, labels, start }) => {
  test.each(FORMS)("$screen stores the account that the server checked", (form) => {
    const confirmation = { text: CONFIRMATIONS[form.screen], afterSeconds: 1 };
    const player = arriveAt(form.screen, flag, { server: { [form.path]: confirmation } });
    expect(player.reads(form.screen === "girin" ? "Brend8" : "Brend11")).toBe(labels[form.screen]);
    player.type(form.number, PHONE_NUMBER);
    player.type(form.password, "a&b c");
    player.tap(form.button);
    // The fields change while the answer is still a second away. What gets stored must be the
    // account that was sent, not what the fields hold when the confirmation arrives.
    player.type(form.number, "666");
    player.type(form.password, "");
    // One second for the answer and about one more for showing the confirmation make 2.
    expect(player.waitFor("Glavnai")).toBeCloseTo(2, 1);

    // The body is form-encoded: "&" becomes %26 and a space becomes +. Unencoded, the "&" in the
    // password would start a new field.
    expect(player.sentTo(form.path)).toEqual([`username=${PHONE_NUMBER}&password=a%26b+c`]);
    expect(player.stored.qwe).toBe(PHONE_NUMBER);
    // The password goes to the credential store and must not appear among the plain values.
    expect(player.stored).not.toHaveProperty("par");
    expect(player.storage.credentials.get("par")).toBe("a&b c");
    player.wait();
    expect(player.reads("BeginText")).toBe(start);
  });

  test("declining prizes is remembered", () => {
    const player = arriveAt("puti", flag);
    player.tap("tachNaGlavnNews");
    player.tap("Brend13");
    // Declining stores the number 12345 in place of a phone number. After the relaunch it takes
    // the player straight to the menu, and it is sent as the username when a game starts.
    expect([player.screen, player.stored.qwe]).toEqual(["Glavnai", 12345]);
    player.relaunch();
    player.waitFor("Glavnai");
    player.wait();
    player.tap("BeginText");
    expect(player.sentTo("/game/sg.php")).toEqual(["username=12345&scoregame=1"]);
  });
});

test.each(FORMS)("$screen shows nothing of a failure, and only shows any other answer", (form) => {
  const player = arriveAt(form.screen, "usLangIc", {
    server: { [form.path]: { status: 500, text: "Oops" } },
  });
  const title = player.reads(form.message);
  player.tap(form.button);
  // A failed request leaves the message as it was. Empty fields are sent all the same.
  expect([player.reads(form.message), player.sentTo(form.path)]).toEqual([title, ["username=&password="]]);

  // One extra line break is enough to make the text differ from the confirmation, so it is shown
  // as it came and no account is stored.
  const almost = `${CONFIRMATIONS[form.screen]}\n`;
  player.phone.server[form.path] = almost;
  player.tap(form.button);
  // Two seconds would be enough for a confirmed account to reach the menu, so still being on the
  // form proves that nothing is under way.
  player.wait(2);
  expect([player.screen, player.reads(form.message), player.stored.qwe]).toEqual([
    form.screen,
    almost,
    undefined,
  ]);
});

test("a confirmed registration cannot be overwritten by declining prizes", () => {
  const player = arriveAt("girin");
  player.type("lin", PHONE_NUMBER);
  player.tap("butonReg");
  // Brend13 would store 12345, as in the test on declining. Tapped in the pause between the
  // confirmation and the menu, it must leave the phone number alone.
  player.tap("Brend13");
  expect([player.screen, player.stored.qwe]).toEqual(["girin", PHONE_NUMBER]);
});

test("going back in the second after a confirmed log-in still leads to the menu", () => {
  const player = arriveAt("puti");
  player.type("lin2", PHONE_NUMBER);
  player.tap("butonReg2");
  // On this screen the button normally leads back to "girin"; once the log-in is confirmed, it has
  // to lead to the menu instead.
  player.tap("tachNaGlavnNews");
  expect(player.screen).toBe("Glavnai");
});

test("three wrong passwords lock the log-in until the app restarts", () => {
  const player = arriveAt("puti", "usLangIc", { server: { "/game/oom.php": WRONG_PASSWORD } });
  // Gathers the button, its label and the password field, so an empty list means that the whole
  // form is gone.
  const form = () => [...player.all("butonReg2"), ...player.all("Brend11"), ...player.all("prd2")];
  const messages = [1, 2, 3].map(() => {
    player.tap("butonReg2");
    return player.reads("CheckIn2");
  });
  expect(messages).toEqual([
    "There are 2 attempts left to enter.",
    "1 entry attempt left.",
    "Too many login attempts, try in 2 hours.",
  ]);

  // Leaving the screen and coming back must not bring the form back; only the relaunch below does.
  player.tap("tachNaGlavnNews");
  player.tap("Brend12");
  expect(form()).toEqual([]);

  player.relaunch();
  player.waitFor("girin");
  player.tap("Brend12");
  expect(form()).toHaveLength(3);
});
