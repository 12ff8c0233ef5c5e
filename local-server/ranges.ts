import type { MiddlewareHandler } from "hono";

/** From a first byte, to a last one or to the end: the two forms that audio players send. */
const RANGE = /^bytes=(\d+)-(\d+)?$/;

/**
 * Cuts the piece that a browser asks for out of a whole file, which is how music is streamed. A range that
 * cannot be cut is answered with the whole file, as HTTP allows.
 */
export const ranges: MiddlewareHandler = async (c, next) => {
  const range = RANGE.exec(c.req.header("Range") ?? "");
  // Hidden from serveStatic, which hangs or throws on a range that passes the end of the file.
  c.req.raw.headers.delete("Range");
  await next();
  if (c.res.status !== 200) return;
  c.header("Accept-Ranges", "bytes");

  const heldVersion = c.req.header("If-Range");
  if (range === null || (heldVersion !== undefined && heldVersion !== c.res.headers.get("ETag"))) return;
  const size = Number(c.res.headers.get("Content-Length"));
  const first = Number(range[1]);
  const last = Math.min(Number(range[2] ?? size), size - 1);
  if (first > last) return;

  const piece = (await c.res.arrayBuffer()).slice(first, last + 1);
  c.res = new Response(piece, { status: 206, headers: c.res.headers });
  c.header("Content-Length", String(piece.byteLength));
  c.header("Content-Range", `bytes ${first}-${last}/${size}`);
};
