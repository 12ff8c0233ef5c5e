/*
 * Passes each request to the matching browser call, wrapped in attempt.
 */
import type { Device } from "../platform.ts";
import { attempt } from "./attempt.ts";

export const device: Device = {
  openPage(address, windowName = "_blank") {
    attempt(() => window.open(address, windowName, "noopener"));
  },
  share(content) {
    attempt(() => navigator.share(content));
  },
  vibrate(pattern) {
    // "200,100,200" becomes [200, 100, 200]: buzz, pause, buzz, in milliseconds.
    attempt(() => navigator.vibrate(pattern.split(",").map(Number)));
  },
};
