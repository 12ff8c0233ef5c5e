import { toNumber, toText } from "../../runner/values.ts";
import { GAME_KEY, hasLogIn } from "../../state/globals.ts";
import { TEXTS } from "../../state/texts.ts";
import { driftingStars } from "../common/flying.ts";
import { screenLink } from "../common/screen-link.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";

/** The two games of a day, each with its hour on a 12-hour clock and the game that follows it. */
const DAILY_GAMES = [
  { time: "13:00", hour: 1, following: "20:00" },
  { time: "20:00", hour: 8, following: "13:00" },
];

/** A game can be started from minute 0 down to this one. */
const LAST_START_MINUTE = -3;
/** The bound for a tap that follows the server's minutes before a frame has closed the window. */
const LAST_TAP_MINUTE = -5;

const SOUND_ON = { state: 0, icon: "an1" } as const;
const SILENT = { state: 2, icon: "an2" } as const;

/** The main menu: counts down to the next game, and starts it. */
export function GlavnaiZ(world: World): void {
  world.group("settings", () => arrival(world));
  world.group("tg", () => countdown(world));
  world.group("Tachi", () => {
    startTap(world);
    icons(world);
  });
  driftingStars(world, 1);
}

function arrival({ onStart, goTo, globals, AJAX, Local }: World): void {
  onStart(() => {
    AJAX.pod.send();
    Local.read("ProverkaKluch", "soundan");
    globals.point = 0;
    if (!hasLogIn(globals)) goTo("girin");
    // NaN differs even from itself, so as a release it could never be acknowledged.
    if (!Number.isNaN(globals.obnovlenie) && globals.obnovlenie !== globals.obnovlenie2) goTo("obnova");
    globals.timeZp = DAILY_GAMES.find(({ time }) => time === globals.tomorow)?.hour ?? 0;
  });

  Local.onRead("ProverkaKluch", (value) => {
    globals.Kluch = toText(value);
    globals.nomertext = globals.Kluch === globals.ProverkaUrlG ? GAME_KEY.used : GAME_KEY.unused;
  });

  AJAX.pod.onAnswer((minutes) => {
    globals.minutss = toNumber(minutes);
  });
}

function countdown({ every, eachFrame, text, inLanguage, globals }: World): void {
  every(60, () => {
    globals.minutss -= 1;
  });

  eachFrame(() => {
    const { minutss, nomertext, tomorow } = globals;
    const { countdown, nextGame, startOffer } = inLanguage(TEXTS.Glavnai);
    // In the last minute the window stays as it is: open only for one who was here before.
    if (minutss < LAST_START_MINUTE) globals.timers = false;
    if (minutss > LAST_START_MINUTE) globals.timers = true;

    if (minutss > 0) text("BeginText2").set(countdown(minutss));
    if (!globals.timers || minutss > 0) text("BeginText").set(nextGame(tomorow));
    else if (minutss <= 0)
      text("BeginText").set(nomertext === GAME_KEY.unused ? startOffer : nextGame(tomorow));
  });
}

function startTap(world: World): void {
  const { goTo, globals, AJAX, Local, Tuch } = world;
  const { stopTheme } = sounds(world);

  Tuch.onTap("BeginText", () => {
    const windowIsOpen = globals.timers && globals.minutss <= 0 && globals.minutss >= LAST_TAP_MINUTE;
    if (!windowIsOpen || globals.nomertext !== GAME_KEY.unused) return;
    AJAX.bro.send();
    Local.write("ProverkaKluch", globals.ProverkaUrlG);
    globals.nomertext = GAME_KEY.used;
    stopTheme();
    globals.tomorow = DAILY_GAMES.find(({ hour }) => hour === globals.timeZp)?.following ?? globals.tomorow;
    goTo("go");
  });
}

function icons(world: World): void {
  const { onStart, sprite, globals, AudioA, Local, Tuch } = world;

  screenLink(world, "tachNews", "News");
  screenLink(world, "tachSetings", "Setings");

  function showSoundSwitch(): void {
    const { state, icon } = AudioA.isSilent ? SILENT : SOUND_ON;
    globals.PicSound = state;
    sprite("SoundPicters").setAnimation(icon);
  }

  onStart(showSoundSwitch);
  Tuch.onTap("tachsoundglav", () => {
    AudioA.toggleSilence();
    showSoundSwitch();
    Local.write("soundan", toText(globals.PicSound));
  });
}
