/*
 * Adds wording and a style to the behaviour shared by all instances; the wording can be reassigned
 * later, the style cannot.
 */
import type { ShownText, TextStyle } from "../platform/scene.ts";
import type { PlacedText } from "./definitions.ts";
import { type Host, Instance } from "./instance.ts";

/** A text in a box. */
export class Text extends Instance implements ShownText {
  readonly kind = "text";
  readonly style: TextStyle;
  text: string;

  constructor(placed: PlacedText, host: Host) {
    super(placed, host);
    this.style = placed.style;
    this.text = placed.text;
  }
}
