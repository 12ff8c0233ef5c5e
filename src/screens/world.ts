import type { AudioTag, MusicFile, SoundFile } from "../content/media.ts";
import type { FamilyName, FieldName, SprayName, TextName } from "../content/object-types.ts";
import type { ScreenName } from "../content/screens.ts";
import type { AnimationName, SpriteName } from "../content/sprite-types.ts";
import { GlobalArray } from "../objects/global-array.ts";
import type { Device, Platform } from "../platform/platform.ts";
import { AudioPlayer } from "../runner/audio-player.ts";
import type { Runner } from "../runner/runner.ts";
import { TouchInput } from "../runner/touch-input.ts";
import { Trigger, type TriggerHost } from "../runner/trigger.ts";
import { createVocabulary, type ObjectName } from "../runner/vocabulary.ts";
import { createAjax } from "../server/exchanges.ts";
import { QUESTIONS_PER_GAME } from "../server/question-file.ts";
import type { Settings } from "../settings.ts";
import { createGlobals, type Globals } from "../state/globals.ts";
import { createLocal } from "../state/stored-keys.ts";
import type { Language } from "../state/texts.ts";

/** Only "magazina", the shop's purchases, is ever switched off. */
type GroupName =
  "settings" | "tg" | "Tachi" | "magazina" | "Timer and Life" | "tach" | "sg" | "lo1" | "tachMiniG";

interface GameNames {
  screen: ScreenName;
  group: GroupName;
  sprite: SpriteName;
  animation: AnimationName;
  text: TextName;
  field: FieldName;
  spray: SprayName;
  family: FamilyName;
}

/** Everything that a rule sheet can use: the runner's vocabulary, the game's state and the services. */
export type World = ReturnType<typeof createWorld>;

export function createWorld(runner: Runner<ScreenName>, platform: Platform, settings: Settings) {
  const globals = createGlobals(settings.baseAddress);
  const Brauzer: Pick<Device, "openPage" | "vibrate"> = platform.device;
  const Share: Pick<Device, "share"> = platform.device;

  return {
    ...createVocabulary<GameNames>(runner, () => platform.random()),
    globals,
    /** The addresses of the pages that open outside the app. */
    pages: settings.pages,
    /** The player's side of a table in both languages. */
    inLanguage: <Table extends Record<Language, unknown>>(table: Table): Table[Language] =>
      table[globals.lang === "ru" ? "ru" : "us"],

    /** The records of the question file. */
    DataM: new GlobalArray(QUESTIONS_PER_GAME),
    /** The records of the day file. */
    mass: new GlobalArray(10),

    /** The exchanges with the game server. */
    AJAX: createAjax(runner, platform.http, globals),
    /** Web pages and vibration. */
    Brauzer,
    /** Sounds and music. */
    AudioA: new AudioPlayer<SoundFile, MusicFile, AudioTag>(platform.audio),
    /** The stored keys. */
    Local: createLocal(runner, platform),
    /** Taps and touches. */
    Tuch: new TouchInput<ObjectName<GameNames>>(runner),
    /** The quiz game's functions. A call runs at once, and returns at the function's first wait. */
    Func: {
      /** Shows the next question, or ends the game after the twelfth. */
      NextVopros: namedFunction(runner),
      /** Judges the tapped answer. */
      Chec: namedFunction<[answer: string]>(runner),
      /** Moves on after a tap on "Continue". */
      DisplayFeed: namedFunction(runner),
    },
    /** Adverts. */
    AdMob: createAdverts(runner, platform, settings, globals),
    /** The share sheet. */
    Share,
  };
}

function namedFunction<Parameters extends unknown[] = []>(host: TriggerHost) {
  const called = new Trigger<Parameters>(host);
  return { define: called.on, call: called.fire };
}

function createAdverts(host: TriggerHost, { adverts }: Platform, settings: Settings, globals: Globals) {
  const { interstitialUnit, rewardedUnit, ...identity } = settings.adverts;
  adverts.configure({
    ...identity,
    privacyPolicyPage: settings.pages.privacyPolicy,
    // The agreement of the first start covers the privacy policy and cookies, and is asked of everyone.
    hasConsent: () => globals.Politica === 1,
  });

  const videoWatched = new Trigger(host);
  return {
    showInterstitial: () => adverts.showInterstitial(interstitialUnit),
    showRewardedVideo: () => adverts.showRewardedVideo(rewardedUnit, videoWatched.report),
    /** A rewarded video has been watched to its end. */
    onVideoWatched: videoWatched.on,
  };
}
