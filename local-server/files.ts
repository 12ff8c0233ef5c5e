import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono, type MiddlewareHandler } from "hono";
import { etag } from "hono/etag";
import { ranges } from "./ranges.ts";

/** The folder of what an operator edits: questions, pictures and pages. */
export const CONTENT = fileURLToPath(new URL("content", import.meta.url));

/** A browser may keep a file but must ask before using it, so a new build or picture shows at once. */
const revalidate: MiddlewareHandler = (c, next) => {
  c.header("Cache-Control", "no-cache");
  return next();
};

/** The questions' pictures, the two legal pages and, when it has been built, the game. */
export function files(site: string): Hono {
  const app = new Hono()
    .use(revalidate, ranges, etag())
    .get("/pictures/*", serveStatic({ root: CONTENT }))
    .get("/pages/style.css", serveStatic({ root: CONTENT }))
    .get("/politica", serveStatic({ path: join(CONTENT, "pages/privacy.html") }))
    .get("/uslovia", serveStatic({ path: join(CONTENT, "pages/terms.html") }));
  return existsSync(site) ? app.get("*", serveStatic({ root: site })) : app;
}
