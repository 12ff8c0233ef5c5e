/** What the server says to a player. */

/** The game recognises these three by their text, so not a character may change. */
export const REGISTERED = "Спасибо за регистрацию!";
export const LOGGED_IN = "Слава богу, ты пришёл!";
export const WRONG_PASSWORD = "Пароль не верный!";

/** The answer to a start or a win. The game does not read it. */
export const RECORDED = "OK";

/**
 * The game shows these as they are, in a box of three lines of about 28 characters. It does not tell the
 * server the player's language, so each is said in both.
 */
export const REFUSALS = {
  noNumber: "Введите номер телефона.\nEnter your phone number.",
  malformedNumber: "В номере нужно 7–15 цифр.\nA number needs 7–15 digits.",
  noPassword: "Введите пароль.\nEnter a password.",
  numberTaken: "Этот номер уже занят.\nThis number is taken.",
  unknownNumber: "Такой номер не найден.\nNo account has this number.",
  tooLong: "Слишком длинный запрос.\nThe request is too long.",
} as const;
