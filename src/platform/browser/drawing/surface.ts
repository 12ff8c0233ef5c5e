/** A wish only: on a 2D canvas it is the browser that picks the graphics processor. */
const POWER = { powerPreference: "high-performance" };

/** The 2D context of a canvas, sampling the nearest pixel. */
export function contextOf(canvas: HTMLCanvasElement, settings: CanvasRenderingContext2DSettings = {}) {
  const context = canvas.getContext("2d", { ...POWER, ...settings });
  if (!context) throw new Error("This browser cannot draw on a canvas.");
  context.imageSmoothingEnabled = false;
  return context;
}

/** A canvas to draw on out of sight. */
export function scratch(width: number, height: number): CanvasRenderingContext2D {
  return contextOf(Object.assign(document.createElement("canvas"), { width, height }));
}
