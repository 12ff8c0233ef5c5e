/** When games are played. Every moment here is in milliseconds since 1970. */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The game keeps UTC+2 all year round. */
const ZONE_OFFSET = 2 * HOUR;

const FIRST_GAME_HOUR = 13;
const SECOND_GAME_HOUR = 20;

/** A game can be joined while its minutes read 0 to -3. */
const JOINING_TIME = 4 * MINUTE;

interface Game {
  /** A device may start one game for each key. */
  key: string;
  /** The start as the menu shows it. The menu knows only "13:00" and "20:00". */
  time: string;
  /** Whole minutes until the start: 0 from the start itself, then negative. */
  minutes: number;
}

export interface Period {
  from: number;
  /** The first moment after the period. */
  until: number;
}

/** The game that can still be joined, or else the next one. */
export function scheduledGame(now: number): Game {
  const today = startOfDay(now);
  const hourToday = [FIRST_GAME_HOUR, SECOND_GAME_HOUR].find(
    (hour) => now < today + hour * HOUR + JOINING_TIME,
  );
  const hour = hourToday ?? FIRST_GAME_HOUR;
  const start = (hourToday === undefined ? today + DAY : today) + hour * HOUR;
  return {
    key: new Date(start).toISOString(),
    time: `${hour}:00`,
    minutes: Math.ceil((start - now) / MINUTE),
  };
}

/** A game that begins this minute, under a key that no device has used. */
export function openGame(now: number): Game {
  return { ...scheduledGame(now), key: crypto.randomUUID(), minutes: 0 };
}

export function yesterday(now: number): Period {
  const today = startOfDay(now);
  return { from: today - DAY, until: today };
}

function startOfDay(now: number): number {
  return now - ((now + ZONE_OFFSET) % DAY);
}
