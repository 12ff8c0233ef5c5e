import type { Content } from "../objects/definitions.ts";
import type { Instance } from "../objects/instance.ts";
import { Stage } from "../objects/stage.ts";
import { WebPictures } from "../objects/web-pictures.ts";
import type { Platform } from "../platform/platform.ts";
import { Clock } from "./clock.ts";
import { type Group, type Rule, Trigger, type TriggerHost, triggerPerKey } from "./trigger.ts";
import { isSteps, Waits } from "./waits.ts";

/** Start rules may pass the player on at once, but not round in circles for ever. */
const MOST_CHANGES_PER_FRAME = 10;

/** Where the rules outside any group stand. */
const ALWAYS_ON: Group = { on: true };

/** Runs one screen at a time: the order of a frame, the screen change and the delivery of triggers. */
export class Runner<Screen extends string> implements TriggerHost {
  readonly clock = new Clock();
  readonly stage: Stage;
  readonly started = new Trigger(this);
  readonly ended = new Trigger(this);
  readonly eachFrame = new Trigger(this);
  readonly destroyed = triggerPerKey<string, [Instance]>(this);
  readonly frameChanged = triggerPerKey<string, [Instance]>(this);
  /** How many times a screen has started. */
  visit = 0;

  private readonly waits = new Waits(this.clock);
  private readonly groups = new Map<string, Group>();
  /** The sheet and the group that are being read. */
  private place: { readonly screen: Screen; readonly group: Group } | undefined;
  private nextScreen: Screen | undefined;
  /** How deep rules are nested at this moment. */
  private depth = 0;
  private busy = false;
  /** Reports from outside that arrived while the runner was busy. */
  private readonly held: (() => void)[] = [];

  constructor(
    private readonly content: Content<Screen>,
    public screen: Screen,
    private readonly platform: Pick<Platform, "display" | "random">,
  ) {
    this.stage = new Stage(content, {
      pictures: new WebPictures((address, loaded) => platform.display.loadPicture(address, loaded)),
      random: () => platform.random(),
      destroyed: (instance) => this.destroyed(instance.type).fire(instance),
      frameChanged: (instance) => this.frameChanged(instance.type).fire(instance),
    });
  }

  /** Gives the rules that `register` adds to a screen. Every sheet is read once, before the launch. */
  readSheet(screen: Screen, register: () => void): void {
    this.place = { screen, group: ALWAYS_ON };
    register();
    this.place = undefined;
  }

  /** Gives the rules that `register` adds to a group of the sheet that is being read. */
  readGroup(name: string, register: () => void): void {
    const outer = this.placeInSheet();
    const group = { on: true };
    this.groups.set(name, group);
    this.place = { screen: outer.screen, group };
    register();
    this.place = outer;
  }

  placeInSheet(): { readonly screen: Screen; readonly group: Group } {
    if (!this.place) throw new Error("A rule can be added only while its sheet is being read.");
    return this.place;
  }

  switchGroup(name: string, state: "on" | "off" | "toggle"): void {
    const group = this.groups.get(name);
    if (group) group.on = state === "toggle" ? !group.on : state === "on";
  }

  /** Asks for a screen change. The first request since the last change wins. */
  changeScreen(screen: Screen): void {
    this.nextScreen ??= screen;
  }

  /** Starts the first screen. */
  launch(): void {
    this.deliver(() => this.enter(this.screen));
  }

  frame(timestamp: number): void {
    this.deliver(() => {
      const seconds = this.clock.tick(timestamp);
      for (const steps of this.waits.takeDue()) this.perform(() => steps);
      this.stage.advance(seconds);
      this.carryOutChanges();
      this.eachFrame.runOneByOne();
      this.platform.display.draw({ screen: this.screen, time: this.clock.time, layers: this.stage.layers });
    });
  }

  perform(rule: Rule): void {
    this.depth += 1;
    try {
      const result = rule();
      if (isSteps(result)) this.waits.proceed(result);
    } finally {
      this.depth -= 1;
    }
    if (this.depth === 0) this.stage.admitNewcomers();
  }

  deliver(report: () => void): void {
    this.held.push(report);
    if (this.busy) return;
    this.busy = true;
    try {
      this.releaseHeld();
    } finally {
      this.busy = false;
    }
  }

  private releaseHeld(): void {
    while (this.held.length > 0) this.held.shift()?.();
  }

  private carryOutChanges(): void {
    for (let changes = 0; this.nextScreen !== undefined && changes < MOST_CHANGES_PER_FRAME; changes++) {
      this.ended.fire();
      this.waits.dropAll();
      this.enter(this.nextScreen);
    }
  }

  private enter(screen: Screen): void {
    this.screen = screen;
    this.visit += 1;
    this.stage.open(this.content.layouts[screen]);
    this.nextScreen = undefined;
    this.started.fire();
    this.releaseHeld();
  }
}
