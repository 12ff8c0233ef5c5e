/** `npm run art`: renders the pictures and the sound into public/. */

import { fileURLToPath } from "node:url";
import { renderPictures } from "./pictures/render.ts";
import { renderSound } from "./sound/render.ts";

const publicFolder = fileURLToPath(new URL("../public", import.meta.url));

await renderPictures(publicFolder);
await renderSound(publicFolder);
