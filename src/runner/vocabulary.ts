import { Field } from "../objects/field.ts";
import type { Instance } from "../objects/instance.ts";
import { Sprite } from "../objects/sprite.ts";
import { Text } from "../objects/text.ts";
import type { Point } from "../platform/scene.ts";
import { collisions, edge, type Interval, periodic } from "./conditions.ts";
import type { Runner } from "./runner.ts";
import { Selection, Sprites, Texts } from "./selections.ts";
import type { Rule } from "./trigger.ts";

/** The names that a game gives to its things, as union types: a misspelt name does not compile. */
export interface Names {
  screen: string;
  group: string;
  sprite: string;
  animation: string;
  text: string;
  field: string;
  spray: string;
  family: string;
}

export type ObjectName<N extends Names> = N["sprite" | "text" | "field" | "spray" | "family"];

/** The words in which a rule sheet is written. */
export function createVocabulary<N extends Names>(runner: Runner<N["screen"]>, chance: () => number) {
  const { clock, stage } = runner;
  const sprites = (instances: readonly unknown[]) =>
    new Sprites<N["animation"]>(instances.filter((each) => each instanceof Sprite));
  const texts = (instances: readonly unknown[]) =>
    new Texts(instances.filter((each) => each instanceof Text));

  return {
    // When a rule runs

    /** Each time the screen starts, once its placed objects exist. */
    onStart: runner.started.on,
    /** When the screen is about to be replaced. A wait begun here never ends. */
    onEnd: runner.ended.on,
    /** In every frame, in sheet order. */
    eachFrame: runner.eachFrame.on,
    /** Once every interval of game time, counted from launch: so also at once on a screen entered later. */
    every(interval: Interval, rule: Rule): void {
      const isDue = periodic(clock, interval);
      runner.eachFrame.on(() => (isDue() ? rule() : undefined));
    },
    /** Once for each pair that has begun to overlap; for two of one type, once from either side. */
    onCollision(type: ObjectName<N>, otherType: ObjectName<N>, rule: Rule<[Instance, Instance]>): void {
      const freshPairs = collisions();
      runner.eachFrame.on(() => {
        for (const pair of freshPairs(stage.all(type), stage.all(otherType)))
          runner.perform(() => rule(...pair));
      });
    },
    /** At the moment that a rule or a fade destroys an instance, but not when the screen ends. */
    onDestroyed: (type: N["sprite"], rule: Rule<[Instance]>) => runner.destroyed(type).on(rule),
    /** Whenever an instance's frame changes, by its animation or by a rule. */
    onFrameChanged: (type: N["sprite"], rule: Rule<[Instance]>) => runner.frameChanged(type).on(rule),
    /** Gathers rules under a name by which they can be switched off. */
    group: (name: N["group"], register: () => void) => runner.readGroup(name, register),

    // Conditions with a memory, for the middle of an `&&` chain

    /** Makes a condition that holds once every interval. */
    periodic: (interval: Interval) => periodic(clock, interval),
    /** Makes a condition that holds once each time that the tests before it become true. */
    edge: () => edge(clock, () => runner.visit),

    // What a rule does

    /** Asks for another screen. The first request wins, and the rest of the rule still runs. */
    goTo: (screen: N["screen"]) => runner.changeScreen(screen),
    /** The state lasts across screen changes. */
    switchGroup: (name: N["group"], state: "on" | "off" | "toggle") => runner.switchGroup(name, state),
    /** Uniform from the first number up to the second. */
    random: (from: number, to: number) => from + chance() * (to - from),

    // What a rule addresses

    /** The instances of any type or family. */
    all: (type: ObjectName<N>) => new Selection(stage.all(type)),
    sprite: (type: N["sprite"]) => sprites(stage.all(type)),
    text: (type: N["text"]) => texts(stage.all(type)),
    /** What the player has typed into a field. */
    typedIn: (type: N["field"]) => stage.all(type).find((each) => each instanceof Field)?.text ?? "",
    /** Sets several texts, each given by its type. */
    setTexts(values: Readonly<Partial<Record<N["text"], string>>>): void {
      for (const [type, value] of Object.entries(values)) {
        if (typeof value === "string") texts(stage.all(type)).set(value);
      }
    },
    /** Creates a sprite from its template, on top of a layer. Other rules see it once this one ends. */
    createSprite: (type: N["sprite"], layer: number, at: Point) => sprites([stage.create(type, layer, at)]),
    /** Creates a text from its template, on top of a layer. Other rules see it once this one ends. */
    createText: (type: N["text"], layer: number, at: Point) => texts([stage.create(type, layer, at)]),
  };
}
