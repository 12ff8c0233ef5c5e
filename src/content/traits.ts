/** The behaviours and effects that object types carry. */

import type { AnchorSettings, FadeSettings, MovementSettings, Traits } from "../objects/definitions.ts";

/** "Bullet": straight-line movement. */
export function Пуля(settings: Partial<MovementSettings>): Traits {
  return { movement: { speed: 100, acceleration: 0, gravity: 0, facesMotion: false, ...settings } };
}

const ANCHORS = {
  fill: { left: "left", top: "top", right: true, bottom: true },
  topBar: { left: "left", top: "top", right: true },
  topLeft: { left: "left", top: "top" },
  topRight: { left: "right", top: "top" },
  top: { top: "top" },
  bottom: { top: "bottom" },
} as const satisfies Record<string, AnchorSettings>;

/** "Anchor": keeps an object at its distance from the window's edges. */
export function Якорь(place: keyof typeof ANCHORS): Traits {
  return { anchor: ANCHORS[place] };
}

/** "Appearing and disappearing": a fade. */
export function ПоявлениеИИсчезновение(settings: Partial<FadeSettings>): Traits {
  return { fade: { fadeIn: 0, wait: 0, fadeOut: 0, activeAtStart: true, ...settings } };
}

/** "Object warp": a wave that bobs a text up and down by 5 pixels every 2 seconds. */
export const ОбъектWarp: Traits = {
  effect: { kind: "wave", frequency: { x: 0, y: 5 }, amplitude: { x: 5, y: 0 }, speed: { x: 0.5, y: 1 } },
};

/** "Luminosity": the picture takes its colour from what lies beneath. */
export const Светимость: Traits = { effect: { kind: "luminosity" } };

/** "Pulse": ripples that run outwards from the middle. */
export const Пульс: Traits = {
  effect: { kind: "pulse", intensity: 100, lighting: 30, speed: 10, frequency: 40, centre: { x: 50, y: 50 } },
};

/** How the logo and the slogan come up on the loading screen and the intro. */
export const SLOW_FADE_IN = ПоявлениеИИсчезновение({ fadeIn: 3 });
