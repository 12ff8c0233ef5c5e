/*
 * Sends requests with fetch, without cookies or the browser's cache, and hands back status and
 * decoded text.
 */
import type { HttpClient, HttpRequest, HttpResponse } from "../platform.ts";
import { attempt } from "./attempt.ts";

export const http: HttpClient = {
  send(request, ended) {
    attempt(() => exchange(request)).then(ended);
  },
};

async function exchange({ method, address, body }: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(address, {
    method,
    credentials: "omit",
    cache: "no-store",
    ...(body && { headers: { "Content-Type": body.contentType }, body: body.text }),
  });
  // A 404 arrives here too, as fetch does not reject on error statuses.
  return { status: response.status, text: decoderFor(response).decode(await response.arrayBuffer()) };
}

/** `Response.text` knows only UTF-8, and a Russian server may well answer in another character set. */
function decoderFor({ headers }: Response): TextDecoder {
  // Without a charset this is undefined, which TextDecoder takes as UTF-8.
  const charset = /charset="?([\w-]+)/i.exec(headers.get("Content-Type") ?? "")?.[1];
  try {
    return new TextDecoder(charset);
  } catch {
    // The constructor throws on a label it does not know.
    return new TextDecoder();
  }
}
