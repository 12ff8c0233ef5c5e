/*
 * Reads the command-line flags, starts the server and prints where to open it. A wildcard host
 * also gets a line for each address that other devices can use. Flag and start-up errors all end
 * in the one catch, as a single line and exit code 1.
 */
import { parseArgs } from "node:util";
import { isWildcard, lanUrls } from "./addresses.ts";
import { DEFAULT_DATA, type ServerOptions, startServer } from "./server.ts";

const HIGHEST_PORT = 65_535;

const FLAGS = {
  port: { type: "string", default: "8080" },
  // Loopback, so that letting other devices in is a choice.
  host: { type: "string", default: "127.0.0.1" },
  data: { type: "string", default: DEFAULT_DATA },
  scheduled: { type: "boolean", default: false },
} as const;

function readFlags(): ServerOptions {
  const { port, host, data, scheduled } = parseArgs({ options: FLAGS }).values;
  // Digits are tested first because Number alone is too lenient: it reads "" as 0 and "1e3" as
  // 1000. So 0 and 65535 pass, while 65536 and "-1" are refused.
  if (!/^\d+$/.test(port) || Number(port) > HIGHEST_PORT) {
    throw new Error(`--port needs a number from 0 to ${HIGHEST_PORT}, not "${port}".`);
  }
  // Node would take an empty host for a wildcard.
  if (host === "") throw new Error("--host needs an address, such as 0.0.0.0.");
  if (data === "") throw new Error("--data needs a folder.");
  return { port: Number(port), host, data, scheduled };
}

/** What went wrong, as one line and without a stack trace. */
function explain(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if ("code" in error && error.code === "EADDRINUSE" && "port" in error) {
    return `Port ${error.port} is in use. Choose another: npm start -- --port <number>`;
  }
  return error.message.replaceAll("\n", " ");
}

try {
  const options = readFlags();
  const { url } = await startServer(options);
  console.log(`Quorvex is running at ${url}`);
  if (isWildcard(options.host)) {
    for (const lanUrl of lanUrls(url)) console.log(`On a phone in the same network, open ${lanUrl}`);
  }
} catch (error) {
  console.error(`The server did not start. ${explain(error)}`);
  // Setting the code, unlike process.exit, lets pending output finish.
  process.exitCode = 1;
}
