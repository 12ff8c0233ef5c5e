import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished } from "vitest";
import { type ServerOptions, startServer } from "../../local-server/server.ts";

/** An empty folder that lasts for the current test. */
export function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), "quorvex-"));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  return folder;
}

/** A real server for the current test, without a built game unless one is given. */
export async function serve(options: Partial<ServerOptions> = {}) {
  const data = options.data ?? temporaryFolder();
  const defaults = { port: 0, host: "127.0.0.1", scheduled: false, site: join(data, "not-built") };
  const { url, close } = await startServer({ ...defaults, data, ...options });
  onTestFinished(close);

  /** Makes one exchange, and fails on an answer that the game would not read or a cache could keep. */
  async function exchange(path: string, init?: RequestInit): Promise<string> {
    const response = await fetch(url + path, init);
    expect(response.status).toBe(200);
    expect(response.headers.get("Content-Type")).toBe("text/plain; charset=utf-8");
    expect(response.headers.get("Cache-Control")).toBe("no-store");
    return response.text();
  }

  return {
    url,
    data,
    close,
    get: (path: string) => exchange(path),
    post: (path: string, fields?: Record<string, string>) =>
      exchange(path, { method: "POST", body: fields && new URLSearchParams(fields) }),
  };
}
