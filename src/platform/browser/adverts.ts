import type { AdvertSetup, Adverts } from "../platform.ts";
import type { Frames } from "./frames.ts";

const VIDEO_SECONDS = 5;

type Kind = "interstitial" | "rewarded";

/** Stands where an advert network would: the same rules, with a plainly labelled placeholder for an advert. */
export class PlaceholderAdverts implements Adverts {
  /** Left unset on a system that has no application identifier. */
  private setup: AdvertSetup | undefined;
  private readonly showing = new Set<Kind>();

  constructor(private readonly frames: Frames) {}

  configure(setup: AdvertSetup): void {
    if (setup.applicationIds[isIos() ? "ios" : "android"] !== "") this.setup = setup;
  }

  showInterstitial(unit: string): void {
    this.open("interstitial", unit);
  }

  showRewardedVideo(unit: string, watched: () => void): void {
    const dialog = this.open("rewarded", unit);
    if (dialog) playVideo(dialog, watched);
  }

  private open(kind: Kind, unit: string): HTMLDialogElement | undefined {
    if (!this.setup?.hasConsent() || this.showing.has(kind)) return undefined;
    this.showing.add(kind);
    const uncover = this.frames.cover();

    const dialog = element("dialog", "");
    const close = element("button", "×");
    dialog.dataset.unit = unit;
    close.ariaLabel = "Close · Закрыть";
    dialog.append(
      close,
      element("h1", "Advert\nРеклама"),
      element("p", "This is only a placeholder.\nЭто всего лишь заглушка."),
    );
    close.addEventListener("click", () => dialog.close());
    // Back does nothing, here as everywhere.
    dialog.addEventListener("cancel", (event) => event.preventDefault());
    dialog.addEventListener("close", () => {
      dialog.remove();
      this.showing.delete(kind);
      uncover();
    });
    document.body.append(dialog);
    dialog.showModal();
    return dialog;
  }
}

/** An iPad calls itself a Mac, but a Mac has no touch screen. */
function isIos(): boolean {
  const { userAgent, maxTouchPoints } = navigator;
  return /iPhone|iPad|iPod/.test(userAgent) || (userAgent.includes("Macintosh") && maxTouchPoints > 1);
}

/** Counts down the seconds for which the advert is really in sight. Closing it early forfeits the reward. */
function playVideo(dialog: HTMLDialogElement, watched: () => void): void {
  let secondsLeft = VIDEO_SECONDS;
  const counter = dialog.appendChild(element("output", String(secondsLeft)));
  const timer = setInterval(() => {
    if (document.hidden) return;
    secondsLeft -= 1;
    counter.value = secondsLeft > 0 ? String(secondsLeft) : "✓";
    if (secondsLeft > 0) return;
    clearInterval(timer);
    watched();
  }, 1000);
  dialog.addEventListener("close", () => clearInterval(timer));
}

function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  text: string,
): HTMLElementTagNameMap[Tag] {
  const created = document.createElement(tag);
  created.textContent = text;
  return created;
}
