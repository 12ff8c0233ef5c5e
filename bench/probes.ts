/** These functions run in the page. */

declare global {
  interface Window {
    /** Put into the page by `installProbes`. */
    probes: {
      /** The browser's own clock and frames, kept from before a stepped clock takes over. */
      now(): number;
      nextFrame(): Promise<number>;
      /** When the first frame had been drawn, in milliseconds from the navigation. */
      firstFrame: Promise<number>;
      spritesDrawn: number;
    };
  }
}

export function installProbes(): void {
  const now = performance.now.bind(performance);
  const request = requestAnimationFrame.bind(window);
  let drawn: (() => void) | undefined;
  window.probes = {
    now,
    nextFrame: () => new Promise(request),
    firstFrame: new Promise((resolve) => {
      // In the task after the frame's script, so that putting it on the screen counts too.
      drawn = () => setTimeout(() => resolve(now()));
    }),
    spritesDrawn: 0,
  };

  const { drawImage } = CanvasRenderingContext2D.prototype;
  CanvasRenderingContext2D.prototype.drawImage = function (...drawing: unknown[]) {
    window.probes.spritesDrawn += 1;
    drawn?.();
    drawn = undefined;
    Reflect.apply(drawImage, this, drawing);
  };
}

export async function timeToFirstFrame(): Promise<{ milliseconds: number; bytes: number }> {
  const milliseconds = await window.probes.firstFrame;
  const bytes = performance
    .getEntries()
    .filter((entry) => entry instanceof PerformanceResourceTiming)
    .filter(({ startTime }) => startTime < milliseconds)
    .reduce((sum, { transferSize }) => sum + transferSize, 0);
  return { milliseconds, bytes };
}

/** Hands the display's real frames to the game, and gives the milliseconds of script in each. */
export async function runInRealTime(seconds: number): Promise<number[]> {
  const { now, nextFrame } = window.probes;
  const times: number[] = [];
  const start = await nextFrame();
  for (let last = start; last < start + seconds * 1000; ) {
    const timestamp = await nextFrame();
    const before = now();
    window.stepped.frame(timestamp - last);
    times.push(now() - before);
    last = timestamp;
  }
  return times;
}

/** Plays on, and gives the mean count of sprites. Each is drawn, on the screen or off it, so none can hide. */
export function drawsPerFrame(seconds: number): number {
  const frames = seconds * 30;
  window.probes.spritesDrawn = 0;
  for (let frame = 0; frame < frames; frame++) window.stepped.frame(1000 / 30);
  return window.probes.spritesDrawn / frames;
}
