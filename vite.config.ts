import { defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { DEFAULT_DATA, type RunningServer, startServer } from "./local-server/server.ts";
import { audioPath, SOUNDS } from "./src/content/media.ts";

/** What belongs to the game server: its scripts and text files, the questions' pictures and two pages. */
const GAME_SERVER_PATHS = "^/(.*\\.(php|txt)|(pictures|pages)/.*|politica|uslovia)$";

/** Under `npm run dev`, runs the local game server behind the dev server. */
function localGameServer(): Plugin {
  let server: RunningServer | undefined;
  return {
    name: "local-game-server",
    apply: "serve",
    async config() {
      server = await startServer({ port: 0, host: "127.0.0.1", data: DEFAULT_DATA, scheduled: false });
      return { server: { proxy: { [GAME_SERVER_PATHS]: server.url } } };
    },
    closeBundle: () => server?.close(),
  };
}

const installableApp = VitePWA({
  // Registered by main.ts. Nothing tells a new worker to skip waiting, so it takes over at a later launch.
  injectRegister: false,
  includeManifestIcons: false,
  manifest: {
    name: "Quorvex",
    short_name: "Quorvex",
    display: "fullscreen",
    orientation: "portrait",
    background_color: "#000000",
    theme_color: "#000000",
    icons: [192, 512].map((size) => ({
      src: `images/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: "image/png",
      purpose: "any maskable",
    })),
  },
  workbox: {
    // Only what the launch needs. The music is streamed, and the game server is always asked.
    globPatterns: ["index.html", "assets/*", "images/*", ...Object.values(SOUNDS).map(audioPath)],
    navigateFallback: null,
    ignoreURLParametersMatching: [/./],
    inlineWorkboxRuntime: true,
  },
});

export default defineConfig({
  // Relative, so that the build can be served from any folder.
  base: "./",
  build: { target: "es2022", modulePreload: false },
  plugins: [localGameServer(), installableApp],
});
