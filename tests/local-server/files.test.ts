/*
 * Checks how the local server delivers the files of a built game: their types, byte ranges,
 * caching and the limits of what can be fetched. serveSite writes a small site into a new
 * temporary folder for each test and starts a server on it, so a test may change the files freely.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { join } from "node:path";
import { expect, test } from "vitest";
import { serve, temporaryFolder } from "./serve.ts";

/** A tiny built game, with a file beside it that must stay private. */
async function serveSite() {
  const parent = temporaryFolder();
  const site = join(parent, "dist");
  mkdirSync(site);
  writeFileSync(join(parent, "secret.txt"), "secret");
  writeFileSync(join(site, "index.html"), "first build");
  writeFileSync(join(site, "manifest.webmanifest"), "{}");
  // Each digit equals its own offset, so a body of "6789" proves that bytes 6 to 9 were sent.
  writeFileSync(join(site, "a tune.mp3"), "0123456789");
  return { site, ...(await serve({ site })) };
}

test("files come with their types", async () => {
  const { url } = await serveSite();
  for (const [path, type] of [
    ["/", "text/html; charset=utf-8"],
    ["/manifest.webmanifest", "application/manifest+json"],
  ]) {
    expect((await fetch(url + path)).headers.get("Content-Type")).toBe(type);
  }
});

// A range that runs past the end is cut at the last byte, 9. One that starts at 10, behind the
// end, gets the whole file with status 200, and so does a range whose If-Range names a different
// version.
test.each([
  [{ Range: "bytes=6-" }, 206, "bytes 6-9/10", "6789"],
  [{ Range: "bytes=0-1" }, 206, "bytes 0-1/10", "01"],
  [{ Range: "bytes=6-12" }, 206, "bytes 6-9/10", "6789"],
  [{ Range: "bytes=10-" }, 200, null, "0123456789"],
  [{ Range: "bytes=6-", "If-Range": '"an older tune"' }, 200, null, "0123456789"],
])("music is streamed in ranges: %j", async (headers, status, range, body) => {
  const { url } = await serveSite();
  const response = await fetch(`${url}/a tune.mp3`, { headers });
  expect(response.status).toBe(status);
  expect(response.headers.get("Content-Type")).toBe("audio/mpeg");
  expect(response.headers.get("Content-Range")).toBe(range);
  expect(await response.text()).toBe(body);
});

test("a browser's copy is good only until the file changes", async () => {
  const { url, site } = await serveSite();
  const { headers } = await fetch(url);
  expect(headers.get("Cache-Control")).toBe("no-cache");
  const askAgain = () => fetch(url, { headers: { "If-None-Match": headers.get("ETag") ?? "" } });

  expect((await askAgain()).status).toBe(304);
  // Both texts are 11 characters long, so a tag made from the size alone would not notice the
  // change.
  writeFileSync(join(site, "index.html"), "later build");
  expect(await (await askAgain()).text()).toBe("later build");
});

test("nothing outside the served folders can be fetched", async () => {
  const { url } = await serveSite();
  // The paths write the climb out of a folder in different ways: plain, with encoded dots, slashes
  // or backslashes, and encoded twice, where "%252e" becomes "%2e" after one decoding. The last
  // two start from the pictures folder instead of the site.
  for (const path of [
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/..%5csecret.txt",
    "/%252e%252e/secret.txt",
    "/index.html%00",
    "/pictures/../../server.ts",
    "/pictures/..%2f..%2fserver.ts",
  ]) {
    // Not fetch, which would tidy the path before sending it.
    const status = await new Promise((resolve) => get(url, { path }, (r) => resolve(r.resume().statusCode)));
    expect(status, path).toBeOneOf([400, 404]);
  }
});
