import type { Point, Size } from "../platform/scene.ts";
import type { Content, Layout, Placed } from "./definitions.ts";
import { Field } from "./field.ts";
import type { Host, Instance } from "./instance.ts";
import { Spray } from "./spray.ts";
import { Sprite } from "./sprite.ts";
import { Text } from "./text.ts";

type AnyInstance = Sprite | Text | Field | Spray;

interface StageLayer {
  readonly background: string | undefined;
  objects: readonly AnyInstance[];
}

/**
 * The objects of the running screen.
 *
 * Its lists are replaced, never changed, so a rule can destroy and create while it walks one.
 */
export class Stage {
  readonly size: Size;
  layers: readonly StageLayer[] = [];
  private readonly host: Host;
  /** The first placed object of each type, which every created one copies. */
  private readonly templates = new Map<string, Placed>();
  private readonly familyOf = new Map<string, string>();
  /** Instances by the name of their type, and by that of their family. */
  private readonly index = new Map<string, readonly Instance[]>();
  /** Created by a rule that is still running, and so not yet in the index. */
  private newcomers: Instance[] = [];

  constructor(content: Content, outside: Omit<Host, "window">) {
    this.size = content.size;
    this.host = {
      ...outside,
      // The display is letterboxed, so the window is always exactly the screen.
      window: content.size,
      destroyed: (instance) => {
        this.remove(instance);
        outside.destroyed(instance);
      },
    };
    for (const layer of Object.values(content.layouts).flat()) {
      for (const placed of layer.objects) {
        if (!this.templates.has(placed.type)) this.templates.set(placed.type, placed);
      }
    }
    for (const [family, members] of Object.entries(content.families)) {
      for (const member of members) this.familyOf.set(member, family);
    }
  }

  /** Replaces every object with those of a layout. The old ones vanish without being reported. */
  open(layout: Layout): void {
    this.index.clear();
    this.newcomers = [];
    this.layers = layout.map(({ background, objects }) => ({
      background,
      objects: objects.map((placed) => this.instantiate(placed)),
    }));
    this.admitNewcomers();
  }

  /** The instances of a type or a family, oldest first. */
  all(name: string): readonly Instance[] {
    return this.index.get(name) ?? [];
  }

  /** Puts a copy of the type's template on top of a layer; beyond the last layer, on the last. */
  create(type: string, layerNumber: number, { x, y }: Point): Instance | undefined {
    const template = this.templates.get(type);
    const layer = this.layers[Math.max(0, Math.min(layerNumber, this.layers.length - 1))];
    if (!template || !layer) return undefined;
    const instance = this.instantiate({ ...template, x, y });
    layer.objects = [...layer.objects, instance];
    return instance;
  }

  /** Lets `all` find what has been created since the last call. */
  admitNewcomers(): void {
    for (const instance of this.newcomers.splice(0)) {
      if (instance.alive) this.reindex(instance, (list) => [...list, instance]);
    }
  }

  advance(seconds: number): void {
    for (const layer of this.layers) {
      for (const instance of layer.objects) {
        if (instance.alive) instance.advance(seconds);
      }
    }
  }

  private instantiate(placed: Placed): AnyInstance {
    const instance = construct(placed, this.host);
    this.newcomers.push(instance);
    return instance;
  }

  private remove(instance: Instance): void {
    const isOther = (other: Instance) => other !== instance;
    for (const layer of this.layers) layer.objects = layer.objects.filter(isOther);
    this.reindex(instance, (list) => list.filter(isOther));
  }

  private reindex({ type }: Instance, change: (list: readonly Instance[]) => readonly Instance[]): void {
    for (const name of [type, this.familyOf.get(type)]) {
      if (name !== undefined) this.index.set(name, change(this.all(name)));
    }
  }
}

function construct(placed: Placed, host: Host): AnyInstance {
  switch (placed.kind) {
    case "sprite":
      return new Sprite(placed, host);
    case "text":
      return new Text(placed, host);
    case "field":
      return new Field(placed, host);
    case "spray":
      return new Spray(placed, host);
  }
}
