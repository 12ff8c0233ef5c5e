import type { AddressInfo } from "node:net";
import { networkInterfaces } from "node:os";

/** Whether a server that listens on this host can be reached through every network of the machine. */
export function isWildcard(host: string): boolean {
  return host === "0.0.0.0" || host === "::";
}

/** The address to open on this machine. A wildcard can be listened on, but not browsed to. */
export function browsableUrl(listening: AddressInfo | string | null): string {
  if (listening === null || typeof listening === "string") throw new Error("The server has no port.");
  const { address, family, port } = listening;
  if (isWildcard(address)) return `http://127.0.0.1:${port}`;
  return family === "IPv6" ? `http://[${address}]:${port}` : `http://${address}:${port}`;
}

/** The same server as other devices on this machine's networks see it. */
export function lanUrls(url: string): string[] {
  const { port } = new URL(url);
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter(({ family, internal }) => family === "IPv4" && !internal)
    .map(({ address }) => new URL(`http://${address}:${port}`).origin);
}
