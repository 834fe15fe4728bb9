import { defineConfig } from "vitest/config";

export default defineConfig({
  build: { target: "es2022", modulePreload: { polyfill: false } },
  preview: { port: 4173, strictPort: true },
  test: { include: ["src/**/*.test.ts", "bench/**/*.test.ts"] },
});
