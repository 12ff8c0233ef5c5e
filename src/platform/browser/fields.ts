/*
 * Matches input elements to the scene's fields each time follow is called: inputs whose field has
 * left the scene go first, then missing ones are made and visibility is brought up to date. Type
 * and box are read only when an input is made, so later changes to them do not show. What the
 * player types goes back through reportEdit.
 */
import type { Scene, ShownField } from "../scene.ts";
import type { Viewport } from "./viewport.ts";

/** Keeps a real input element over each field of the scene. */
export class Fields {
  /**
   * Keyed by the field object itself, so a new object with equal values gets a new, empty input.
   */
  private readonly inputs = new Map<ShownField, HTMLInputElement>();

  constructor(private readonly viewport: Viewport) {}

  follow({ layers }: Scene): void {
    const fields = layers.flatMap(({ objects }) => objects.filter((each) => each.kind === "field"));
    for (const [field, input] of this.inputs) {
      if (fields.includes(field)) continue;
      this.inputs.delete(field);
      input.remove();
    }
    for (const field of fields) {
      const input = this.inputs.get(field) ?? this.add(field);
      input.hidden = !field.visible;
    }
  }

  private add(field: ShownField): HTMLInputElement {
    const input = document.createElement("input");
    input.name = field.type;
    input.type = field.input;
    input.autocomplete = "off";
    input.spellcheck = false;
    input.addEventListener("input", () => field.reportEdit(input.value));

    // In percent of the viewport, so that it follows the letterbox by itself.
    const { width, height } = this.viewport.screen;
    // An x of 120 on a screen 480 wide gives 25%.
    input.style.left = percent(field.x / width);
    input.style.top = percent(field.y / height);
    input.style.width = percent(field.width / width);
    input.style.height = percent(field.height / height);

    this.viewport.element.append(input);
    this.inputs.set(field, input);
    return input;
  }
}

function percent(fraction: number): string {
  return `${fraction * 100}%`;
}
