/** The shape of the content that the object model is handed: object types, families and layouts. */

import type { Effect, Point, SheetRegion, ShownField, Size, TextStyle } from "../platform/scene.ts";

export interface Frame {
  readonly region: SheetRegion;
  /** The point that stands at the object's position, as fractions of the frame's size. */
  readonly origin: Point;
  /** A convex collision shape, in fractions of the size from the origin; without one, the whole box. */
  readonly shape?: readonly Point[];
}

export interface Animation<Name extends string = string> {
  readonly name: Name;
  /** Frames per second; at 0 only the rules change the frame. */
  readonly speed: number;
  readonly loops: boolean;
  readonly frames: readonly [Frame, ...Frame[]];
}

export interface MovementSettings {
  /** Pixels per second, along the object's angle at first. */
  readonly speed: number;
  /** Pixels per second squared, along the motion. */
  readonly acceleration: number;
  /** Pixels per second squared, downwards. */
  readonly gravity: number;
  /** Whether the object turns to face its motion. */
  readonly facesMotion: boolean;
}

/** Which edges of the window an object keeps its distance from. An edge left out is free. */
export interface AnchorSettings {
  /** The window's edge that the left of the box follows. */
  readonly left?: "left" | "right";
  /** The window's edge that the top of the box follows. */
  readonly top?: "top" | "bottom";
  /** Whether the width stretches with the window's right edge. */
  readonly right?: boolean;
  /** Whether the height stretches with the window's bottom edge. */
  readonly bottom?: boolean;
}

/** Times are seconds. A fade that reaches its end destroys its object. */
export interface FadeSettings {
  readonly fadeIn: number;
  readonly wait: number;
  /** At 0 the object never fades out. */
  readonly fadeOut: number;
  /** Whether the fade runs from creation, or waits for a rule to start it. */
  readonly activeAtStart: boolean;
}

/** A value given with a `spread` is drawn from a range of that width, centred on the value. */
export interface SpraySettings {
  /** Particles per second. */
  readonly rate: number;
  /** The spread of the direction around the spray's angle, in degrees. */
  readonly cone: number;
  /** Pixels per second at the start. */
  readonly speed: number;
  /** The spread of the speed's drift per second over a particle's life. */
  readonly speedDriftSpread: number;
  /** Pixels per second squared. */
  readonly acceleration: number;
  readonly size: number;
  readonly sizeSpread: number;
  /** The spread of the growth around 0, in pixels per second. */
  readonly growthSpread: number;
  /** The seconds over which a particle fades out. */
  readonly timeout: number;
}

/** Behaviours and effects. A type gives them to all its objects; a placement may override them. */
export interface Traits {
  readonly movement?: MovementSettings;
  readonly anchor?: AnchorSettings;
  readonly fade?: FadeSettings;
  readonly effect?: Effect;
}

export interface SpriteType<AnimationName extends string = string> extends Traits {
  /** A sprite starts on the first frame of the first one. */
  readonly animations: readonly [Animation<AnimationName>, ...Animation<AnimationName>[]];
}

/** What every placed object has. The position is a sprite's origin, or the top left corner of a box. */
export interface PlacedBox extends Point, Size, Traits {
  /** The name of the object's type. */
  readonly type: string;
  readonly angle: number;
  /** In percent. */
  readonly opacity: number;
  readonly visible: boolean;
}

export interface PlacedSprite extends PlacedBox, SpriteType {
  readonly kind: "sprite";
}

export interface PlacedText extends PlacedBox {
  readonly kind: "text";
  readonly text: string;
  readonly style: TextStyle;
}

export interface PlacedField extends PlacedBox {
  readonly kind: "field";
  readonly input: ShownField["input"];
}

export interface PlacedSpray extends PlacedBox {
  readonly kind: "spray";
  readonly picture: SheetRegion;
  readonly settings: SpraySettings;
}

/** An object as it stands when its screen starts, with everything that its type gives it. */
export type Placed = PlacedSprite | PlacedText | PlacedField | PlacedSpray;

export interface Layer {
  readonly name: string;
  /** A CSS colour; a layer without one is transparent. */
  readonly background?: string;
  /** Lowest first. */
  readonly objects: readonly Placed[];
}

/** A screen's layers, lowest first. */
export type Layout = readonly Layer[];

export interface Content<Screen extends string = string> {
  /** The size of every screen. */
  readonly size: Size;
  /** In the order in which they are searched for creation templates. */
  readonly layouts: Readonly<Record<Screen, Layout>>;
  /** The member types of each family. */
  readonly families: Readonly<Record<string, readonly string[]>>;
}
