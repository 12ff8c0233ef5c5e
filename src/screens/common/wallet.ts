import { toAmount } from "../../state/stored-keys.ts";
import type { World } from "../world.ts";

/** What the player owns: each stored key, and the global that holds it in memory. */
export const WALLET = [
  { key: "mymany", global: "zarabotalVsego" },
  { key: "zgL", global: "zg" },
  { key: "icesL", global: "ices" },
  { key: "lifebase", global: "lsh" },
] as const;

/** Takes the balance, the boosts and the extra lives into memory as their reads complete. */
export function receiveWallet({ globals, Local }: World): void {
  for (const { key, global } of WALLET) {
    Local.onRead(key, (value) => {
      globals[global] = toAmount(value);
    });
  }
}
