import type { Point, Size } from "../scene.ts";

/** The part of the window that shows the screen, in the window's pixels. */
export interface Area extends Point, Size {}

/** The largest area of the screen's shape that fits the window, centred. */
export function letterbox(window: Size, screen: Size): Area {
  const aspect = screen.width / screen.height;
  const isWide = window.width / window.height > aspect;
  const width = isWide ? Math.round(window.height * aspect) : window.width;
  const height = isWide ? window.height : Math.round(window.width / aspect);
  return {
    x: Math.floor((window.width - width) / 2),
    y: Math.floor((window.height - height) / 2),
    width,
    height,
  };
}
