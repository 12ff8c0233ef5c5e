/**
 * What the game shows, as the platform sees it. Lengths are logical pixels, y grows downwards,
 * angles are degrees clockwise and opacities run from 0 to 1.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle cut from a packaged sprite sheet, in the sheet's pixels. */
export interface SheetRegion extends Point, Size {
  /** The sheet's place in the list of sheets. */
  readonly sheet: number;
}

/** A picture that the platform has fetched, and can draw for as long as this object is kept. */
export interface WebPicture {
  readonly address: string;
}

export type Picture = SheetRegion | WebPicture;

/** Shifts a text in travelling waves. A wave along x moves it up and down, a wave along y sideways. */
export interface WaveEffect {
  readonly kind: "wave";
  /** Cycles across the object's box. */
  readonly frequency: Point;
  readonly amplitude: Point;
  /** Cycles per second. */
  readonly speed: Point;
}

/** Keeps a picture's lightness and takes the hue and saturation of what lies beneath. */
interface LuminosityEffect {
  readonly kind: "luminosity";
}

/** Sends ripples outwards through a picture. */
export interface PulseEffect {
  readonly kind: "pulse";
  /** How far the ripples displace the picture, in percent. */
  readonly intensity: number;
  /** How much their crests brighten it, in percent. */
  readonly lighting: number;
  /** Radians per second. */
  readonly speed: number;
  /** Radians across the object's box. */
  readonly frequency: number;
  /** Where the ripples start, in percent of the box. */
  readonly centre: Point;
}

export type Effect = WaveEffect | LuminosityEffect | PulseEffect;

type FontName = "Comic Sans MS" | "Century Gothic" | "Arial";

export interface TextStyle {
  readonly font: FontName;
  /** In points. */
  readonly size: number;
  readonly bold: boolean;
  /** A CSS colour. */
  readonly colour: string;
  readonly align: "left" | "centre" | "right";
  readonly verticalAlign: "top" | "centre" | "bottom";
  /** Whether square-bracket tags are applied, or shown as typed. */
  readonly markUp: boolean;
}

interface ShownBox extends Point, Size {
  /** The name of the object's type. */
  readonly type: string;
  /** The point of the box that stands at x, y and about which it turns, as fractions of its size. */
  readonly origin: Point;
  readonly angle: number;
  readonly opacity: number;
  readonly visible: boolean;
  readonly effect: Effect | undefined;
}

export interface ShownSprite extends ShownBox {
  readonly kind: "sprite";
  readonly picture: Picture;
}

export interface ShownText extends ShownBox {
  readonly kind: "text";
  readonly text: string;
  readonly style: TextStyle;
}

/** A native single-line entry field, laid over the screen. */
export interface ShownField extends ShownBox {
  readonly kind: "field";
  readonly input: "tel" | "password";
  /** Takes the field's whole text after every edit. */
  reportEdit(text: string): void;
}

interface ShownParticle extends Point {
  /** The side of the square, centred on x, y, that the particle's picture fills. */
  readonly size: number;
  readonly opacity: number;
}

export interface ShownSpray extends ShownBox {
  readonly kind: "spray";
  readonly picture: Picture;
  readonly particles: readonly ShownParticle[];
}

export type Shown = ShownSprite | ShownText | ShownField | ShownSpray;

interface ShownLayer {
  /** A CSS colour; a layer without one is transparent. */
  readonly background: string | undefined;
  /** Lowest first. */
  readonly objects: readonly Shown[];
}

export interface Scene {
  /** The name of the running screen. */
  readonly screen: string;
  /** Game time in seconds, which drives the effects. */
  readonly time: number;
  /** Lowest first. */
  readonly layers: readonly ShownLayer[];
}
