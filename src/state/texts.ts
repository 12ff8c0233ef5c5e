/** Every text that a rule sets, by screen and language. A text keyed by an object type goes into that object. */

import { join } from "../runner/values.ts";

/**
 * The codes double as the keys of the per-language records below, and are the two values that the
 * stored key `lg` may hold. English goes by "us", not "en". A third code added here stops
 * `bilingual` from compiling, because its result must then have an entry for every code, but the
 * plain records `girin` and `puti` give no such signal in this file.
 */
export type Language = "ru" | "us";

/**
 * Narrows a plain text to a key that can index the records below. A stored key that was never
 * written reads as the empty text, which fails this check, so a caller can tell a language already
 * chosen from none.
 */
export function isLanguage(lang: string): lang is Language {
  // The comparison is exact: "US", "en" and "ru-RU" are all refused.
  return lang === "ru" || lang === "us";
}

/** Makes the compiler see to it that the two languages have the same entries. */
function bilingual<Entries>(us: Entries, ru: NoInfer<Entries>): Record<Language, Entries> {
  // `Entries` is inferred from the first argument alone, since `NoInfer` keeps the second from
  // widening it. A key that the Russian literal lacks, or has in excess, is therefore a compile
  // error instead of a looser type. The order of the arguments matters: English comes first, and
  // two sets of the same shape would still compile if they were swapped.
  return { us, ru };
}

/**
 * The entries do not all have the same depth. Most are indexed by language and then by name, but
 * `finishedWithoutPrize`, `invitation`, `resultLineFailed`, `afterIcon` and `beforeCoin` have no
 * language level. No type is annotated, so that each entry keeps its own exact keys and a misspelt
 * one fails to compile. The browser tests wait for pieces of the English wording, such as "BEGIN
 * GAME", "SHOP" and "Congratulations!!!", so a reworded text may need a change there too.
 */
export const TEXTS = {
  Politica: bilingual(
    {
      languageName: "English",
      title: "Agreement",
      terms: "To continue using the app you must agree to: terms of use, privacy policy and cookie handling.",
      agree: "I agree",
    },
    {
      languageName: "Русский",
      title: "Соглашение",
      terms:
        "Что бы продолжить использовать приложение вы должны согласиться на: условия использования, политику конфиденциальности и обработку файлов cookie.",
      agree: "Соглашаюсь",
    },
  ),

  obnova: bilingual(
    { TextObnova: "New chips have appeared! Please upgrade.", TextObnova2: "Update" },
    { TextObnova: "Появились новые фишки! Пожалуйста, обновитесь.", TextObnova2: "Обновиться" },
  ),

  // On the account screens, what a language leaves out stands in the layout already.
  girin: {
    us: {
      CheckIn:
        "In order to be able to win prizes, you need to register, if you want to play without prizes, then refuse to register. You cannot change your choice! ",
      Brend12: "Already have an account? Sign in.",
      Brend13: "I don't want money",
    },
    ru: {
      CheckIn:
        "Что-бы иметь возможность выигрывать призы, нужно зарегистрироваться, если вы хотите играть без призов, то откажитесь от регистрации. Изменить выбор будет не льзя!",
      Brend6: "Номер телефона",
      Brend7: "Введите пароль",
      Brend8: "Зарегистрироваться",
      Brend13: "Не регистрироваться = не хочу денег",
    },
  },

  puti: {
    us: {},
    ru: { CheckIn2: "Авторизация", Brend9: "Номер телефона", Brend10: "Введите пароль", Brend11: "Войти" },
  },

  attempts: bilingual(
    {
      twoLeft: "There are 2 attempts left to enter.",
      oneLeft: "1 entry attempt left.",
      noneLeft: "Too many login attempts, try in 2 hours.",
    },
    {
      twoLeft: "Осталось 2 попытки на вход.",
      oneLeft: "Осталась 1 попытка на вход.",
      noneLeft: "Слишком много попыток входа, попробуйте через 2 часа.",
    },
  ),

  // The first letter of "МSK" is Cyrillic in both languages.
  Glavnai: bilingual(
    {
      // The parameter is annotated here because the English set is the one that types are inferred
      // from. How the number is written is left to `join`; 25 gives "25 minutes left".
      countdown: (minutes: number) => join(minutes, " minutes left"),
      // The time goes in as ready text, and nothing here converts it or checks its form: "20:00"
      // gives "The next game is at 20:00" and then the fixed name of the zone. The caller must
      // pass a time that already belongs to that zone.
      nextGame: (time: string) => join("The next game is at ", time, " МSK (UTC+2)"),
      startOffer: "BEGIN GAME",
    },
    {
      // `minutes` gets its type from the English function through `Entries`, so a change of the
      // parameter there is checked here as well.
      countdown: (minutes) => join(minutes, " минут до начала"),
      // Words stand on both sides of the time, which is why this is a function and not a prefix
      // for the caller to extend.
      nextGame: (time) => join("Следующая игра в ", time, " по МSK (UTC+2)"),
      startOffer: "НАЧАТЬ ИГРУ",
    },
  ),

  News: bilingual(
    {
      shopTitle: "SHOP",
      newsTitle: "NEWS",
      // `join` puts nothing between its parts, so the spaces around the number belong to the
      // literals: 7 gives "yesterday we had 7 winners!". The hours are fixed words, unconnected
      // with the time that `nextGame` receives. A new schedule has to be written here, in the
      // Russian text below and in `boast`.
      news: (winners: number) =>
        join(
          "We are waiting for you every day at 13:00 and 20:00 (UTF+2). Bring friends - more fun together! By the way, yesterday we had ",
          winners,
          " winners!",
        ),
    },
    {
      shopTitle: "МАГАЗИН",
      newsTitle: "НОВОСТИ",
      // The compiler compares only the signature with the English one. That the number is used,
      // and stands in the right place in the sentence, has to be checked by reading.
      news: (winners) =>
        join(
          "Ждём тебя каждый день в 13:00 и 20:00. Приводи друзей - вместе веселей! Кстати, вчера у нас было ",
          winners,
          " победителей!",
        ),
    },
  ),

  Setings: bilingual(
    {
      TextSeting: "INFO",
      Brend4:
        "Every day we accept your questions and answers, the best we add to future games. Read us in the social networks and follow the news. The most difficult quiz in 2019. \nDeveloper: Velmora&Co. ",
      Brend2: "Taste good luck",
      Brend: "QUORVEX",
      Brend3: "GAME AND WIN",
    },
    {
      TextSeting: "ИНФО",
      Brend4:
        "Каждый день, мы принимаем ваши варианты вопросов и ответов, самые лучшие мы добавляем в будущие игры. Читайте нас в соц сетях и следите за новостями.\n Самая сложная викторина 2019 года.  Разработчик: Velmora&Со.",
      Brend2: "Попробуй удачу на вкус",
      Brend: "QUORVEX",
      Brend3: "ИГРАЙ И ВЫИГРЫВАЙ",
    },
  ),

  Game: bilingual(
    {
      continue: "Continue",
      share: "Share",
      downloadFailed:
        "And how did you get here a young Padawan? If there is no Internet, find WI-FI. A quorvex will not wait! The attempt is used.",
    },
    {
      continue: "Продолжить",
      share: "Поделиться",
      downloadFailed:
        "И как ты сюда проник юный падаван? Если нет интернета, найди WI-FI. Quorvex ждать не будет! Попытка использована.",
    },
  ),

  /** Shown in Russian in both languages. */
  finishedWithoutPrize: "Поздравляем! Это режим без призов, ты мог выиграть 1000 рублей =)",

  /** Shared from the quiz, in English in both languages. */
  invitation: { text: "Do you want money? Then play the Quorvex", title: "The most difficult quiz 2018." },

  reviewRequest: bilingual(
    {
      youbottext:
        "Are you a bot or a person?  If you are not a bot, confirm it!  Write a review about the application.  True, this is the most difficult quiz?",
      youbottext2: "Confirm",
    },
    {
      youbottext:
        "Ты бот или человек?  Если ты не бот, подтверди это!  Напиши отзыв о приложении.  Правда, это самая сложная викторина? ",
      youbottext2: "Подтвердить",
    },
  ),

  shareTip: bilingual(
    {
      youbottext:
        "Congratulations! You are making progress, and according to this, we will tell you one secret, the players who repost their victories, win more often. Just do not tell anyone ^-^",
      youbottext2: "Increase the odds",
    },
    {
      youbottext:
        "Поздравляем! Ты делаешь успехи, и по этому, мы расскажем тебе один секрет, игроки которые делают репосты своих побед, выигрывают чаще. Только не кому не говори ^-^",
      youbottext2: "Увеличить шансы",
    },
  ),

  /** Shared after a win. */
  boast: bilingual(
    {
      text: "Today I won the most challenging quiz in 2019. Try it yourself! We are waiting for you every day at 20:00 MSK (UTF + 2)",
      title: "Quorvex Zazada",
    },
    {
      text: "Сегодня я победил в самой сложной викторине 2019 года. Попробуй! Ждём тебя каждый день в 20:00 по MSK (UTF+2)",
      title: "QUORVEX",
    },
  ),

  win: bilingual(
    { title: "Congratulations!!!", reported: "If you are lucky, wait for the message to your number." },
    { title: "ПОЗДРАВЛЯЕМ!!!", reported: "Если тебе повезет, жди сообщение на свой номер." },
  ),

  /** In place of the result screen's line from the game server. */
  resultLineFailed: "Error",

  /** A count to the right of its icon. */
  afterIcon: (count: number) => join(": ", count),
  /** An amount to the left of its coin. */
  beforeCoin: (amount: number) => join(amount, " :"),
};
