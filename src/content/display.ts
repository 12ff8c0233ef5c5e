import type { Size } from "../platform/scene.ts";

/** The logical screen: every position and size in the layouts and the rules is measured in it. */
export const SCREEN_SIZE: Size = { width: 720, height: 1280 };
