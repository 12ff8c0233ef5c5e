import type { FieldName, TextName } from "../../src/content/object-types.ts";
import type { ScreenName } from "../../src/content/screens.ts";
import type { SpriteName } from "../../src/content/sprite-types.ts";
import { startGame } from "../../src/game.ts";
import type { TouchNotice } from "../../src/platform/platform.ts";
import type { Point, Shown } from "../../src/platform/scene.ts";
import type { RULE_SHEETS } from "../../src/screens/sheets.ts";
import { createSettings } from "../../src/settings.ts";
import { HeadlessPlatform, type Script, type Storage } from "./platform.ts";

export const SETTINGS = createSettings("https://quiz.example.com");

/** A 64th of a second adds up without rounding, so that timings can be tested to the frame. */
export const FRAME = 1 / 64;

export interface Setup {
  /** What the device holds before the first launch. */
  stored?: Record<string, unknown>;
  server?: Script;
  seed?: number;
  /** In place of the game's own rules. */
  sheets?: typeof RULE_SHEETS;
}

/** Plays the game as a person would: by looking, tapping, typing and waiting. */
export class Player {
  phone: HeadlessPlatform;
  readonly storage: Storage;
  /** Added to the time of touches, so that two taps in one place are not taken for a double tap. */
  private hesitation = 0;

  constructor(private readonly setup: Setup = {}) {
    this.storage = { values: new Map(Object.entries(setup.stored ?? {})), credentials: new Map() };
    this.phone = this.launch(setup.server ?? {});
  }

  get screen(): string {
    return this.phone.scene.screen;
  }

  get stored(): Record<string, unknown> {
    return Object.fromEntries(this.storage.values);
  }

  /** Every object on the screen, lowest first. */
  get objects(): Shown[] {
    return this.phone.scene.layers.flatMap((layer) => layer.objects);
  }

  relaunch(): void {
    this.phone = this.launch(this.phone.server);
  }

  all(type: SpriteName | TextName | FieldName): Shown[] {
    return this.objects.filter((each) => each.type === type);
  }

  /** What a text says, if it can be seen. */
  reads(type: TextName): string | undefined {
    const shown = this.all(type).at(-1);
    return shown?.kind === "text" && shown.visible ? shown.text : undefined;
  }

  /** The picture that a sprite shows, if it can be seen. */
  sees(type: SpriteName) {
    const shown = this.all(type).at(-1);
    return shown?.kind === "sprite" && shown.visible ? shown.picture : undefined;
  }

  /** The bodies of the requests sent to a path since the launch. */
  sentTo(path: string): string[] {
    return this.phone.requests
      .filter(({ address }) => address === SETTINGS.baseAddress + path)
      .map(({ body }) => body?.text ?? "");
  }

  timesHeard(file: string): number {
    return this.phone.sounds.filter((sound) => sound.file === file).length;
  }

  wait(seconds = FRAME): void {
    for (let left = seconds; left > 0; left -= FRAME) this.phone.step(FRAME);
  }

  /** Gives the seconds that it took. */
  waitUntil(holds: () => boolean, longest = 30): number {
    for (let waited = 0; waited <= longest; waited += FRAME) {
      if (holds()) return waited;
      this.wait();
    }
    throw new Error(`Still waiting after ${longest} s, on the screen ${this.screen}: ${holds}`);
  }

  waitFor(screen: ScreenName, longest?: number): number {
    return this.waitUntil(() => this.screen === screen, longest);
  }

  /** Taps the middle of an object, and looks again a frame later. */
  tap(type: SpriteName | TextName): void {
    const shown = this.all(type).at(-1);
    if (!shown) throw new Error(`There is no ${type} on the screen ${this.screen}.`);
    this.tapAt(middleOf(shown));
    this.wait();
  }

  tapAt(point: Point): void {
    this.hesitation += 1000;
    this.touch("start", point);
    this.touch("end", point);
  }

  touch(phase: TouchNotice["phase"], point: Point, id = 1): void {
    const timestamp = this.phone.now + this.hesitation;
    this.phone.listener?.touch({ phase, id, timestamp, onWindow: point, onScreen: point });
  }

  type(type: FieldName, text: string): void {
    const [field] = this.all(type);
    if (field?.kind !== "field") throw new Error(`There is no ${type} on the screen ${this.screen}.`);
    field.reportEdit(text);
  }

  private launch(server: Script): HeadlessPlatform {
    const phone = new HeadlessPlatform(this.storage, server, this.setup.seed ?? 1);
    startGame(phone, SETTINGS, this.setup.sheets);
    return phone;
  }
}

export function middleOf({ x, y, width, height, origin }: Shown): Point {
  return { x: x + (0.5 - origin.x) * width, y: y + (0.5 - origin.y) * height };
}
