import type { HttpClient, HttpRequest } from "../platform/platform.ts";
import { Trigger, type TriggerHost } from "../runner/trigger.ts";
import type { Value } from "../runner/values.ts";
import type { Globals } from "../state/globals.ts";
import { encodeForm, FORM_CONTENT_TYPE } from "./form.ts";

/** The answers that the account screens act on. Any other is only shown. */
export const ACCOUNT_ANSWERS = {
  registered: "Спасибо за регистрацию!",
  loggedIn: "Слава богу, ты пришёл!",
  wrongPassword: "Пароль не верный!",
};

export interface Account {
  readonly username: string;
  readonly password: string;
}

const FIRST_ERROR_STATUS = 400;

/** The nine exchanges with the game server, by tag. Nothing is retried, and nothing times out. */
export function createAjax(host: TriggerHost, http: HttpClient, globals: Globals) {
  const root = () =>
    [globals.wwww, globals.qq, globals.qq, globals.qqqqq, globals.qqqqqq, globals.ww].join("");
  const script = (...path: string[]) => [root(), ...path].join(globals.qq) + globals.www;
  const accountForm = (path: string) => (account: Account) =>
    post(root() + path, { username: account.username, password: account.password });

  function exchange<Sent extends unknown[]>(build: (...sent: Sent) => HttpRequest) {
    const answered = new Trigger<[answer: string, ...Sent]>(host);
    const failed = new Trigger(host);
    return {
      send(...sent: Sent): void {
        http.send(build(...sent), (response) => {
          if (!response || response.status >= FIRST_ERROR_STATUS) failed.report();
          else answered.report(response.text.replaceAll("\r\n", "\n"), ...sent);
        });
      },
      /** The rule gets the answer, and what was sent in the request that it answers. */
      onAnswer: answered.on,
      /** The network failed, or the status was an error. */
      onFailure: failed.on,
    };
  }

  return {
    /** Fetches the day file. */
    massM: exchange(() => get(script("day"))),
    /** Asks for the minutes until the next game. */
    pod: exchange(() => post(globals.url)),
    /** Registers an account. */
    grun: exchange(accountForm("/kj.php")),
    /** Logs in. */
    hhh: exchange(accountForm("/game/oom.php")),
    /** Reports the start of a game. */
    bro: exchange(() => post(script(globals.qqq, "sg"), { username: globals.ll, scoregame: globals.sga })),
    /** Fetches the English question file. */
    dowloadus: exchange(() => get(`${root()}/Questionsus.txt`)),
    /** Fetches the Russian question file. */
    dowload: exchange(() => get(script(globals.qqq, "rebusru"))),
    /** Fetches the line for the result screen. */
    pk: exchange(() => get(`${root()}/kkk.txt`)),
    /** Reports a win. */
    serebro: exchange(() => post(script(globals.qqq, "wingame"), { username: globals.ll, chek: globals.nt })),
  };
}

function get(address: string): HttpRequest {
  return { method: "GET", address };
}

function post(address: string, fields?: Record<string, Value>): HttpRequest {
  if (!fields) return { method: "POST", address };
  return { method: "POST", address, body: { contentType: FORM_CONTENT_TYPE, text: encodeForm(fields) } };
}
