import { once } from "node:events";
import { createServer } from "node:http";
import { fileURLToPath } from "node:url";
import { getRequestListener } from "@hono/node-server";
import { Hono } from "hono";
import { browsableUrl } from "./addresses.ts";
import { exchanges } from "./exchanges.ts";
import { files } from "./files.ts";
import { Records } from "./records.ts";

const BUILT_GAME = fileURLToPath(new URL("../dist", import.meta.url));

/** Where the database is kept unless another folder is given. */
export const DEFAULT_DATA = fileURLToPath(new URL("../data", import.meta.url));

export interface ServerOptions {
  /** 0 takes any free port. */
  port: number;
  /** The address to listen on. */
  host: string;
  /** The folder of the database, created when missing. */
  data: string;
  /** Keeps to the two daily games. Otherwise a game is always open. */
  scheduled: boolean;
  /** The clock, in milliseconds since 1970. */
  now?: () => number;
  /** The built game's folder. When it is missing, everything but the game itself is served. */
  site?: string;
}

export interface RunningServer {
  /** Where a browser on this machine finds the server, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Serves the built game and its exchanges on one port. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const { port, host, data, scheduled, now = Date.now, site = BUILT_GAME } = options;
  const records = new Records(data);
  const app = new Hono().route("/", exchanges(records, scheduled, now)).route("/", files(site));
  const server = createServer(getRequestListener(app.fetch));

  try {
    await once(server.listen(port, host), "listening");
  } catch (error) {
    records.close();
    throw error;
  }

  return {
    url: browsableUrl(server.address()),
    async close() {
      const closed = once(server.close(), "close");
      // A browser keeps its connections open, and closing would wait for them.
      server.closeAllConnections();
      await closed;
      records.close();
    },
  };
}
