import type { ShownField } from "../platform/scene.ts";
import type { PlacedField } from "./definitions.ts";
import { type Host, Instance } from "./instance.ts";

/** A text-entry field. The platform does the editing and reports the result. */
export class Field extends Instance implements ShownField {
  readonly kind = "field";
  readonly input: ShownField["input"];
  text = "";

  constructor(placed: PlacedField, host: Host) {
    super(placed, host);
    this.input = placed.input;
  }

  reportEdit(text: string): void {
    this.text = text;
  }
}
