import type { Picture, WebPicture } from "../../scene.ts";
import { attempt } from "../attempt.ts";
import { scratch } from "./surface.ts";

interface Fetched {
  readonly image: HTMLImageElement;
  /** The image at the size last shown: a large photo or a drawing is too slow to scale in every frame. */
  scaled?: HTMLCanvasElement;
}

/** Holds the pixels behind the scene's pictures, and draws them. */
export class Pictures {
  private sheets: (ImageBitmap | undefined)[] = [];
  private readonly fetched = new WeakMap<WebPicture, Fetched>();

  constructor(private readonly baseAddress: string) {}

  /** A sheet that fails to load leaves its pictures blank. */
  async loadSheets(paths: readonly string[]): Promise<void> {
    const load = async (path: string) => createImageBitmap(await (await fetch(path)).blob());
    this.sheets = await Promise.all(paths.map((path) => attempt(() => load(path))));
  }

  async loadFromWeb(address: string, loaded: (picture: WebPicture) => void): Promise<void> {
    const image = await attempt(() => fetchImage(new URL(address, this.baseAddress)));
    if (!image) return;
    const picture = { address };
    this.fetched.set(picture, { image });
    loaded(picture);
  }

  /** Stretches a picture over a box. */
  draw(
    context: CanvasRenderingContext2D,
    picture: Picture,
    x: number,
    y: number,
    width: number,
    height: number,
  ) {
    if ("sheet" in picture) {
      const sheet = this.sheets[picture.sheet];
      if (sheet)
        context.drawImage(sheet, picture.x, picture.y, picture.width, picture.height, x, y, width, height);
      return;
    }
    const fetched = this.fetched.get(picture);
    if (!fetched) return;
    const { a, b } = context.getTransform();
    const scale = Math.hypot(a, b);
    context.drawImage(
      scaledTo(fetched, Math.round(width * scale), Math.round(height * scale)),
      x,
      y,
      width,
      height,
    );
  }
}

async function fetchImage({ protocol, href }: URL): Promise<HTMLImageElement | undefined> {
  if (protocol !== "http:" && protocol !== "https:") return undefined;
  const image = new Image();
  image.src = href;
  await image.decode();
  return image;
}

function scaledTo(fetched: Fetched, width: number, height: number): HTMLCanvasElement {
  if (fetched.scaled?.width === width && fetched.scaled.height === height) return fetched.scaled;
  const context = scratch(width, height);
  context.drawImage(fetched.image, 0, 0, width, height);
  fetched.scaled = context.canvas;
  return context.canvas;
}
