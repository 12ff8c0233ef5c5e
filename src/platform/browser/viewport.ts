import type { Point, Size } from "../scene.ts";
import { type Area, letterbox } from "./letterbox.ts";

/** The gap kept between a field and the on-screen keyboard. */
const KEYBOARD_MARGIN = 16;

/** The element that holds the canvas and the fields, kept fitted to the window. */
export class Viewport {
  readonly element = document.createElement("main");
  readonly canvas = document.createElement("canvas");
  private window: Size = { width: 0, height: 0 };
  private area: Area = { x: 0, y: 0, width: 0, height: 0 };

  constructor(readonly screen: Size) {
    this.element.append(this.canvas);
    document.body.append(this.element);
    const fit = () => this.fit();
    for (const event of ["resize", "focusin"]) addEventListener(event, fit);
    // Between two fields the keyboard stays up.
    addEventListener("focusout", ({ relatedTarget }) => relatedTarget instanceof HTMLInputElement || fit());
    for (const event of ["resize", "scroll"]) visualViewport?.addEventListener(event, fit);
    fit();
  }

  /** From the window's pixels to logical ones. */
  toScreen({ x, y }: Point): Point {
    const { area, screen } = this;
    return { x: ((x - area.x) * screen.width) / area.width, y: ((y - area.y) * screen.height) / area.height };
  }

  /** Gives the canvas a pixel for every pixel of the display. Resizing wipes it, so a drawing must follow. */
  matchPixelDensity(): void {
    const width = Math.round(this.area.width * devicePixelRatio);
    const height = Math.round(this.area.height * devicePixelRatio);
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
  }

  private fit(): void {
    const field = document.activeElement instanceof HTMLInputElement ? document.activeElement : undefined;
    const { clientWidth: width, clientHeight: height } = document.documentElement;
    // Some browsers shrink the window for the keyboard. The game would become tiny, so it slides up instead.
    const keyboardTookRoom = field && width === this.window.width && height < this.window.height;
    if (!keyboardTookRoom) this.window = { width, height };

    this.place(letterbox(this.window, this.screen));
    if (!field) return;
    const visibleBottom = visualViewport ? visualViewport.offsetTop + visualViewport.height : height;
    const hidden = field.getBoundingClientRect().bottom + KEYBOARD_MARGIN - visibleBottom;
    if (hidden > 0) this.place({ ...this.area, y: this.area.y - Math.ceil(hidden) });
  }

  private place(area: Area): void {
    this.area = area;
    this.element.style.cssText = `left: ${area.x}px; top: ${area.y}px; width: ${area.width}px; height: ${area.height}px`;
  }
}
