import type { Picture, SheetRegion, Size, WebPicture } from "../../scene.ts";
import { attempt } from "../attempt.ts";
import { scratch } from "./surface.ts";

interface Fetched {
  readonly image: HTMLImageElement;
  /** The image at the size last shown: a large photo or a drawing is too slow to scale in every frame. */
  scaled?: HTMLCanvasElement;
}

/** Holds the pixels behind the scene's pictures, and draws them. */
export class Pictures {
  private readonly cut = new Map<Picture, ImageBitmap>();
  private readonly fetched = new WeakMap<Picture, Fetched>();

  constructor(private readonly baseAddress: string) {}

  /**
   * Cuts the sheets up: a canvas that is drawn on from whole sheets holds so much memory that the browser
   * paints it in the middle of the frame's script. A sheet that fails to load leaves its pictures blank.
   */
  async loadSheets(paths: readonly string[], regions: readonly SheetRegion[]): Promise<void> {
    const load = async (path: string, number: number) => {
      const sheet = await createImageBitmap(await (await fetch(path)).blob());
      for (const region of regions.filter((each) => each.sheet === number)) {
        this.cut.set(region, await createImageBitmap(sheet, region.x, region.y, region.width, region.height));
      }
      sheet.close();
    };
    await Promise.allSettled(paths.map(load));
  }

  async loadFromWeb(address: string, loaded: (picture: WebPicture) => void): Promise<void> {
    const image = await attempt(() => fetchImage(new URL(address, this.baseAddress)));
    if (!image) return;
    const picture = { address };
    this.fetched.set(picture, { image });
    loaded(picture);
  }

  /** Stretches a picture over a box. */
  draw(context: CanvasRenderingContext2D, picture: Picture, x: number, y: number, size: Size): void {
    const fetched = this.fetched.get(picture);
    const pixels = fetched ? scaledFor(context, fetched, size) : this.cut.get(picture);
    if (pixels) context.drawImage(pixels, x, y, size.width, size.height);
  }
}

async function fetchImage({ protocol, href }: URL): Promise<HTMLImageElement | undefined> {
  if (protocol !== "http:" && protocol !== "https:") return undefined;
  const image = new Image();
  image.src = href;
  await image.decode();
  return image;
}

function scaledFor(target: CanvasRenderingContext2D, fetched: Fetched, size: Size): HTMLCanvasElement {
  const { a, b } = target.getTransform();
  const width = Math.ceil(size.width * Math.hypot(a, b));
  const height = Math.ceil(size.height * Math.hypot(a, b));
  if (fetched.scaled?.width === width && fetched.scaled.height === height) return fetched.scaled;
  const context = scratch(width, height);
  context.drawImage(fetched.image, 0, 0, width, height);
  fetched.scaled = context.canvas;
  return context.canvas;
}
