/*
 * Starts the local server's command line as a real child process and checks what it prints and how
 * it exits. run gives each test a child with its own data folder and stops it when the test ends.
 * expectOneLine builds on run for the cases where the server must refuse to start.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { text } from "node:stream/consumers";
import { expect, onTestFinished, test, vi } from "vitest";
import { serve, temporaryFolder } from "./serve.ts";

// Each test starts Node afresh, which is slow on a busy machine.
vi.setConfig({ testTimeout: 30_000 });

function run(...flags: string[]) {
  const command = ["--import", "tsx", "local-server/main.ts", "--data", temporaryFolder(), ...flags];
  const child = spawn(process.execPath, command);
  // Listening begins at once, because an exit that came before the listener would be missed and
  // the cleanup would wait forever.
  const exited = once(child, "exit");
  onTestFinished(async () => {
    child.kill();
    await exited;
  });
  return { child, exited };
}

async function expectOneLine(flags: string[], mention: string) {
  const { child, exited } = run(...flags);
  const [complaint, [code]] = await Promise.all([text(child.stderr), exited]);
  expect(complaint.trim().split("\n")).toEqual([expect.stringContaining(mention)]);
  expect(code).toBe(1);
}

test("it prints a loopback address that works, and after that logs nothing", async () => {
  // Port 0 lets the system choose a free port, so the real one has to be read from the greeting.
  const { child } = run("--port", "0");
  const [greeting] = await once(child.stdout, "data");
  const url = /http:\/\/127\.0\.0\.1:\d+/.exec(String(greeting))?.[0];
  // Collecting starts after the greeting, so only later output counts. Both texts are complete
  // once the child is killed and its streams close.
  const logs = Promise.all([text(child.stdout), text(child.stderr)]);

  const answer = await fetch(`${url}/kj.php`, { method: "POST", body: "username=5550001&password=secret" });
  expect(await answer.text()).toBe("Спасибо за регистрацию!");
  child.kill();
  expect(await logs).toEqual(["", ""]);
});

test.each([
  [["--prot", "80"], "--prot"],
  [["--port", "eighty"], "--port"],
  [["--port", "--scheduled"], "--port"],
  [["--host", ""], "--host"],
])("the flags %j get one clear line", expectOneLine);

test("a port in use gets one clear line", async () => {
  const { port } = new URL((await serve()).url);
  await expectOneLine(["--port", port], `Port ${port} is in use`);
});
