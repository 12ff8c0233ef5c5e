import type { Platform } from "../platform.ts";
import type { SheetRegion, Size } from "../scene.ts";
import { PlaceholderAdverts } from "./adverts.ts";
import { WebAudio } from "./audio.ts";
import { disableBackButton } from "./back-button.ts";
import { device } from "./device.ts";
import { Pictures } from "./drawing/pictures.ts";
import { Renderer } from "./drawing/renderer.ts";
import { Fields } from "./fields.ts";
import { Frames } from "./frames.ts";
import { http } from "./http.ts";
import { openCredentials, openStore } from "./storage.ts";
import { reportTouches } from "./touches.ts";
import { Viewport } from "./viewport.ts";
import "./page.css";

interface Package {
  readonly screenSize: Size;
  /** The paths of the sprite sheets. */
  readonly sheets: readonly string[];
  /** Every region of them that the game draws. */
  readonly regions: readonly SheetRegion[];
  /** The audio files to decode beforehand. */
  readonly sounds: readonly string[];
  /** The audio files to stream. */
  readonly music: readonly string[];
  audioPath(file: string): string;
  /** What a picture's relative address is relative to. */
  readonly baseAddress: string;
}

/** Takes over the page. Ready once the sheets and the sounds have loaded. */
export async function createBrowserPlatform(game: Package): Promise<Platform> {
  const pictures = new Pictures(game.baseAddress);
  const sheetsLoaded = pictures.loadSheets(game.sheets, game.regions);
  const audio = new WebAudio(game.audioPath, game.music);
  await Promise.all([sheetsLoaded, audio.loadSounds(game.sounds)]);

  const viewport = new Viewport(game.screenSize);
  const renderer = new Renderer(viewport, pictures);
  const fields = new Fields(viewport);
  const frames = new Frames();

  return {
    display: {
      draw(scene) {
        renderer.draw(scene);
        fields.follow(scene);
      },
      loadPicture: (address, loaded) => pictures.loadFromWeb(address, loaded),
    },
    audio,
    http,
    store: openStore(),
    credentials: openCredentials(),
    adverts: new PlaceholderAdverts(frames),
    device,
    random: Math.random,
    run(listener) {
      disableBackButton();
      reportTouches(viewport, (notice) => listener.touch(notice));
      frames.start(listener);
    },
  };
}
