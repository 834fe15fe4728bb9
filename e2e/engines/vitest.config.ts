import { defineConfig } from "vitest/config";

// The cross-engine journeys: one file per engine, each engine in a process of its own.
export default defineConfig({
  test: {
    include: ["e2e/engines/*.test.ts"],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    pool: "forks",
  },
});
