import type { TouchNotice } from "../platform.ts";
import type { Viewport } from "./viewport.ts";

const PHASES = [
  ["pointerdown", "start"],
  ["pointermove", "move"],
  ["pointerup", "end"],
  ["pointercancel", "cancel"],
] as const;

/**
 * Reports fingers and the mouse from inside the browser's own events:
 * only there may a tap's rules open a page or the share sheet.
 */
export function reportTouches(viewport: Viewport, report: (notice: TouchNotice) => void): void {
  for (const [type, phase] of PHASES) {
    addEventListener(type, (event) => {
      if (phase === "start" && isOnControl(event)) return;
      const onWindow = { x: event.clientX, y: event.clientY };
      const onScreen = viewport.toScreen(onWindow);
      report({ phase, id: event.pointerId, timestamp: event.timeStamp, onWindow, onScreen });
    });
  }

  // The keyboard goes away only after the tap, since its going moves the game under the finger.
  addEventListener("pointerup", (event) => {
    if (!isOnControl(event) && document.activeElement instanceof HTMLInputElement)
      document.activeElement.blur();
  });

  // No selecting, no menu under a long press, and no pinch in Safari, which ignores the viewport's limits.
  for (const type of ["mousedown", "contextmenu", "gesturestart"]) {
    addEventListener(type, (event) => {
      if (!isOnControl(event)) event.preventDefault();
    });
  }
}

/** Fields and adverts take their own touches. */
function isOnControl({ target }: Event): boolean {
  return target instanceof Element && target.closest("input, dialog") !== null;
}
