import { createStore, get, set } from "idb-keyval";
import type { KeyValueStore, StoredValue } from "../platform.ts";

const CIPHER = { name: "AES-GCM", length: 256 };
const NONCE_BYTES = 12;

/** A value under a key of its own, which the browser lets the page use but never read out. */
interface Sealed {
  readonly cryptoKey: CryptoKey;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly cipherText: ArrayBuffer;
}

export function openStore(): KeyValueStore {
  const database = createStore("quorvex", "values");
  return inOrder(
    (key) => get(key, database),
    (key, value) => set(key, value, database),
  );
}

/** Where WebCrypto is missing, as on plain http, every write fails and nothing is stored. */
export function openCredentials(): KeyValueStore {
  const database = createStore("quorvex-credentials", "values");
  return inOrder(
    async (key) => {
      const sealed = await get<Sealed>(key, database);
      return sealed && unseal(sealed);
    },
    async (key, value) => set(key, await seal(value), database),
  );
}

/** Runs each operation after the one before it, and drops those that fail. */
function inOrder(
  read: (key: string) => Promise<unknown>,
  write: (key: string, value: StoredValue) => Promise<void>,
): KeyValueStore {
  const ignore = () => {};
  let queue: Promise<unknown> = Promise.resolve();
  return {
    read(key, completed) {
      const reading = queue.then(() => read(key));
      reading.then(completed, ignore);
      queue = reading.catch(ignore);
    },
    write(key, value) {
      queue = queue.then(() => write(key, value)).catch(ignore);
    },
  };
}

async function seal(value: StoredValue): Promise<Sealed> {
  const extractable = false;
  const cryptoKey = await crypto.subtle.generateKey(CIPHER, extractable, ["encrypt", "decrypt"]);
  const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const plainText = new TextEncoder().encode(JSON.stringify(value));
  return { cryptoKey, iv, cipherText: await crypto.subtle.encrypt({ ...CIPHER, iv }, cryptoKey, plainText) };
}

async function unseal({ cryptoKey, iv, cipherText }: Sealed): Promise<unknown> {
  const plainText = await crypto.subtle.decrypt({ ...CIPHER, iv }, cryptoKey, cipherText);
  return JSON.parse(new TextDecoder().decode(plainText));
}
