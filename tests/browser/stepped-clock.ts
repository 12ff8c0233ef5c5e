declare global {
  interface Window {
    /** Put into the page by `stepTheClock`. */
    stepped: {
      /** The lines of text in the last frame. */
      lines: string[];
      /** Whether the game has asked for a frame. */
      isRunning(): boolean;
      frame(milliseconds: number): void;
      /** Time stands still while the server or the storage is at work, so their speed changes nothing. */
      pass(seconds: number): Promise<void>;
    };
  }
}

/** Runs in the page, before the game: takes over time and chance, and notes the text that is drawn. */
export function stepTheClock(): void {
  const FRAMES_PER_SECOND = 32;
  const frames = new Map<number, FrameRequestCallback>();
  const intervals = new Map<number, { tick: () => void; period: number; due: number }>();
  const atWork = new Set<Promise<unknown>>();
  let now = 0;
  let lastId = 0;
  let seed = 1;

  Math.random = () => {
    seed = (seed * 48_271) % 0x7fffffff;
    return seed / 0x7fffffff;
  };
  performance.now = () => now;
  Object.defineProperty(Event.prototype, "timeStamp", { get: () => now });
  Object.assign(window, {
    cancelAnimationFrame: (id: number) => frames.delete(id),
    requestAnimationFrame(callback: FrameRequestCallback) {
      frames.set(++lastId, callback);
      return lastId;
    },
    clearInterval: (id: number) => intervals.delete(id),
    setInterval(tick: () => void, period: number) {
      intervals.set(++lastId, { tick, period, due: now + period });
      return lastId;
    },
  });

  function holdTimeFor<Result>(work: Promise<Result>): Promise<Result> {
    // A moment longer, for the game to hear of the result and perhaps start something else.
    const heard = Promise.allSettled([work]).then(() => new Promise((resolve) => setTimeout(resolve)));
    atWork.add(heard);
    heard.then(() => atWork.delete(heard));
    return work;
  }

  const { fetch } = window;
  window.fetch = (...request) => holdTimeFor(fetch(...request));
  const { arrayBuffer } = Response.prototype;
  Response.prototype.arrayBuffer = function () {
    return holdTimeFor(arrayBuffer.call(this));
  };
  const { transaction } = IDBDatabase.prototype;
  IDBDatabase.prototype.transaction = function (...scope) {
    const begun = transaction.apply(this, scope);
    holdTimeFor(new Promise((resolve) => begun.addEventListener("complete", resolve)));
    return begun;
  };
  const { open } = IDBFactory.prototype;
  IDBFactory.prototype.open = function (...database) {
    const request = open.apply(this, database);
    holdTimeFor(new Promise((resolve) => request.addEventListener("success", resolve)));
    return request;
  };

  const { fillText } = CanvasRenderingContext2D.prototype;
  CanvasRenderingContext2D.prototype.fillText = function (text, x, y) {
    window.stepped.lines.push(text);
    fillText.call(this, text, x, y);
  };

  window.stepped = {
    lines: [],
    isRunning: () => frames.size > 0,
    frame(milliseconds) {
      now += milliseconds;
      for (const interval of intervals.values()) {
        if (interval.due > now) continue;
        interval.due += interval.period;
        interval.tick();
      }
      const callbacks = [...frames.values()];
      frames.clear();
      if (callbacks.length > 0) this.lines = [];
      for (const callback of callbacks) callback(now);
    },
    async pass(seconds) {
      for (let frame = 0; frame < seconds * FRAMES_PER_SECOND; frame++) {
        // The storage begins its work in a promise of its own, which must get its turn first.
        for (let turn = 0; turn < 8; turn++) await undefined;
        while (atWork.size > 0) await Promise.all(atWork);
        this.frame(1000 / FRAMES_PER_SECOND);
      }
    },
  };
}
