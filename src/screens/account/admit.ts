import { type Steps, wait } from "../../runner/waits.ts";
import type { Account } from "../../server/exchanges.ts";
import type { World } from "../world.ts";

/**
 * Logs the device in, and opens the menu once the player has had a moment to read the answer.
 * The account is the one that the server checked: the fields may have been edited since.
 */
export function* admit({ goTo, globals, Local }: World, { username, password }: Account): Steps {
  Local.write("qwe", username);
  Local.write("par", password);
  globals.ll = username;
  yield wait(1);
  goTo("Glavnai");
}
