import { defineConfig } from "vitest/config";

// The tests in tests/browser run under Playwright instead.
export default defineConfig({
  test: { include: ["tests/**/*.test.ts"], exclude: ["tests/browser/**"], testTimeout: 60_000 },
});
