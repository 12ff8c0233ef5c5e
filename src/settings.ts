/** Everything that an operator sets. The rest of the game is constants of its rules. */

/**
 * The game server, such as "https://quiz.example.com": scheme and host, without a trailing slash.
 * Left empty, it is wherever the page itself was served from.
 */
const GAME_SERVER = "";

export function createSettings(pageOrigin: string) {
  const baseAddress = GAME_SERVER || pageOrigin;
  return {
    baseAddress,
    pages: {
      privacyPolicy: `${baseAddress}/politica`,
      termsOfUse: `${baseAddress}/uslovia`,
      /** The quiz appends "&hl=ru" to this address, so it needs a query. */
      store: "https://store.example/apps?id=quorvex",
      instagram: "https://instagram.example/quorvex",
      vk: "https://vk.example/quorvex",
      /** Opened from the information screen. */
      facebookGroup: "https://facebook.example/groups/quorvex",
      /** Opened from the result screen. */
      facebookPage: "https://facebook.example/quorvex",
    },
    adverts: {
      /** A system whose identifier is empty shows no adverts. */
      applicationIds: { android: "placeholder-application", ios: "" },
      publisherId: "placeholder-publisher",
      interstitialUnit: "placeholder-interstitial",
      rewardedUnit: "placeholder-rewarded",
    },
  };
}

export type Settings = Readonly<ReturnType<typeof createSettings>>;
