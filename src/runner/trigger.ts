import type { Steps } from "./waits.ts";

/** A rule is a function; one that waits is a generator function. */
export type Rule<Args extends unknown[] = []> = ((...args: Args) => void) | ((...args: Args) => Steps);

/** The switch that the rules of a group share. */
export interface Group {
  on: boolean;
}

/** What a trigger needs from the runner. */
export interface TriggerHost {
  /** The running screen. */
  readonly screen: string;
  /** Where a rule that is registered now stands. */
  placeInSheet(): { readonly screen: string; readonly group: Group };
  /** Runs rules as one: what they create is hidden from other rules until the outermost ends. */
  perform(rule: Rule): void;
  /** Runs a report from outside as soon as no rule is running. */
  deliver(report: () => void): void;
}

/** Something that happens, and the rules of each screen that wait for it, in sheet order. */
export class Trigger<Args extends unknown[] = []> {
  private readonly rules = new Map<string, { readonly group: Group; readonly rule: Rule<Args> }[]>();

  constructor(private readonly host: TriggerHost) {}

  /** Adds a rule to the sheet that is being read. */
  readonly on = (rule: Rule<Args>): void => {
    const { screen, group } = this.host.placeInSheet();
    this.rules.set(screen, [...(this.rules.get(screen) ?? []), { group, rule }]);
  };

  /** Runs the running screen's rules at once, nested in whatever rule raised the trigger. */
  readonly fire = (...args: Args): void => {
    this.host.perform(() => this.runOneByOne(...args));
  };

  /** Fires from outside the rules, against whichever screen is running by then. */
  readonly report = (...args: Args): void => {
    this.host.deliver(() => this.fire(...args));
  };

  /** Like `fire`, but each rule already sees what the rules before it created. */
  runOneByOne(...args: Args): void {
    for (const { group, rule } of this.rules.get(this.host.screen) ?? []) {
      if (group.on) this.host.perform(() => rule(...args));
    }
  }
}

/** One trigger for each key: a stored key, say, or an object type. */
export function triggerPerKey<Key, Args extends unknown[]>(host: TriggerHost): (key: Key) => Trigger<Args> {
  const triggers = new Map<Key, Trigger<Args>>();
  return (key) => {
    const trigger = triggers.get(key) ?? new Trigger<Args>(host);
    triggers.set(key, trigger);
    return trigger;
  };
}
