import type { Platform } from "../platform/platform.ts";
import { type Rule, type TriggerHost, triggerPerKey } from "../runner/trigger.ts";
import { toNumber, type Value } from "../runner/values.ts";

/** What outlives a run, and the form in which each value is written. */
interface StoredKeys {
  /** The balance. */
  mymany: number;
  /** The +10-second boosts that the next quiz game will take. */
  zgL: number;
  /** The +30-second boosts that the next quiz game will take. */
  icesL: number;
  /** The extra lives that the next quiz game will take. */
  lifebase: number;
  /** The log-in: the phone number as typed, or the no-prize marker as a number. */
  qwe: string | number;
  /** The password. It lives in the protected storage, and is never read back. */
  par: string;
  /** Written once the player has agreed to the terms of use. */
  ProverkaPolitica: "1";
  /** The language. */
  lg: "ru" | "us";
  /** The release that the player has acknowledged. */
  obnovlenielocal: number;
  /** The key of the last game started. */
  ProverkaKluch: string;
  /** The last state of the sound switch. Every launch has sound on all the same. */
  soundan: string;
  /** 1 once the player has accepted the request for a review. */
  bot11: 0 | 1;
  /** The wins reported from this device. */
  nt11: number;
}

type StoredKey = keyof StoredKeys;

/** The device's storage, as the rules use it. Failures are ignored. */
export function createLocal(host: TriggerHost, platform: Pick<Platform, "store" | "credentials">) {
  const valueRead = triggerPerKey<StoredKey, [Value]>(host);
  const storeOf = (key: StoredKey) => (key === "par" ? platform.credentials : platform.store);

  return {
    /** Asks for values. Each goes to the `onRead` rule of whichever screen runs when it arrives. */
    read(...keys: StoredKey[]): void {
      for (const key of keys) {
        storeOf(key).read(key, (value) => {
          valueRead(key).report(typeof value === "number" || typeof value === "string" ? value : "");
        });
      }
    },
    /** A key that was never written reads as the empty text. */
    onRead: (key: StoredKey, rule: Rule<[Value]>) => valueRead(key).on(rule),
    write: <Key extends StoredKey>(key: Key, value: StoredKeys[Key]) => storeOf(key).write(key, value),
  };
}

/** A stored amount of money, boosts or wins. One that is lost counts as 0, since NaN would be stored for good. */
export function toAmount(value: Value, whenLost = 0): number {
  const amount = toNumber(value);
  return Number.isFinite(amount) ? amount : whenLost;
}
