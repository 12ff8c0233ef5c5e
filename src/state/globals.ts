/** The values that the screens hand to one another. They live from launch to exit. */

/** The log-in of a player who declined registration. */
export const NO_PRIZE_MARKER = "12345";
const NOT_REGISTERED_MARKER = "5432";

/** The seconds that a question starts with. */
export const QUESTION_SECONDS = 20;
/** The lives that a quiz game starts with, before those bought. */
export const BASE_LIVES = 3;

/** The values of `nomertext`. */
export const GAME_KEY = { unused: 2, used: 4 };

export function createGlobals(baseAddress: string) {
  const [scheme = "", host = ""] = baseAddress.split("//");
  const [, hostStart = "", hostMiddle = "", hostEnd = ""] = /^([^.]*)(.*?)(\.[^.]*)?$/.exec(host) ?? [];

  return {
    // The player

    /** The language, "ru" or "us"; anything else means that none has been chosen. */
    lang: "galant",
    /** 1 once the player has agreed to the terms of use. */
    Politica: 0,
    /** The log-in: a phone number, the no-prize marker, or a sign that there is none yet. */
    ll: NOT_REGISTERED_MARKER,
    /** The wrong passwords given since launch. */
    vel: 0,

    // The day's status

    /** The game key. A device may start one quiz game under each. */
    ProverkaUrlG: "no game key yet",
    /** The key of the last game that this device started. */
    Kluch: "no game started yet",
    /** The time of the next game, "13:00" or "20:00". */
    tomorow: '""',
    /** How many players won yesterday. */
    wind: 0,
    /** The current release, as the game server announces it. */
    obnovlenie: 0,
    /** The release that this device has acknowledged. */
    obnovlenie2: 0,

    // The main menu

    /** The minutes until the next game; 0 or less once its time has come. */
    minutss: -144,
    /** False once the start window has closed. */
    timers: false,
    /** Whether a game has been started under the current key: see `GAME_KEY`. */
    nomertext: GAME_KEY.unused,
    /** The hour of the next game on a 12-hour clock, 1 or 8; 0 for any other time. */
    timeZp: 0,
    /** The answers given in the current quiz game, right or wrong. */
    point: 0,
    /** What the sound switch was last turned to: 0 sound on, 2 silent. */
    PicSound: 0,

    // Money and boosts

    /** The balance. */
    zarabotalVsego: 0,
    /** The money won in the current quiz game. */
    zmg: 0,
    /** The +10-second boosts owned. */
    zg: 0,
    /** The +30-second boosts owned. */
    ices: 0,
    /** The extra lives bought. */
    lsh: 0,
    /** The score of the mini-game. */
    miniscore: 0,

    // The quiz game

    /** The seconds left for the question. */
    TimerT: QUESTION_SECONDS,
    /** The lives left. */
    PopitkiT: BASE_LIVES,
    /** The index of the question on screen, 0 to 11. */
    NomerQuestion: -1,
    /** The next record to read from the day file or the question file. It must start at 0. */
    count: 0,
    /** The text of the right answer. */
    current_answer: '"6"',
    /** The address of the question's picture. */
    PictersURL: '""',
    /** The label of the "Continue" button. */
    contin: '""',
    /** The label of the "Share" button. */
    Sharee: '""',

    // Confirmation and result

    /** 1 once the player has accepted the request for a review. */
    bo1: 0,
    /** The field `chek` of the win report. */
    nt: 0,
    /** The wins reported from this device. */
    nt1: 0,

    // What requests are joined from

    /** The address that tells the minutes until the next game. */
    url: `${baseAddress}/game/timer.php`,
    /** The game server's scheme, with its colon. */
    wwww: scheme,
    /** The separator of a path. */
    qq: "/",
    /** The folder of the game's scripts. */
    qqq: "game",
    /** The ending of a script's name. */
    www: ".php",
    /** The game server's host, up to its first dot. */
    qqqqq: hostStart,
    /** The host between its first and its last dot. */
    qqqqqq: hostMiddle,
    /** The host from its last dot on. */
    ww: hostEnd,
    /** The field `scoregame` of the start report. */
    sga: 1,
  };
}

export type Globals = ReturnType<typeof createGlobals>;

/** Whether the player has registered, logged in, or chosen to play without prizes. */
export function hasLogIn({ ll }: Globals): boolean {
  return ll !== "" && ll !== NOT_REGISTERED_MARKER && ll !== "NaN";
}
