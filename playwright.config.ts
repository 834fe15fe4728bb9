import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find-chromium.js";
import { freePort, portFromEnv } from "./scripts/port.js";

const executablePath = findChromium();
// Each worker loads this file again: the port chosen first goes into the environment they inherit.
const port = portFromEnv() ?? (await freePort());
process.env.PORT = String(port);
const origin = `http://localhost:${port}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  // The cross-engine journeys run in their own runner (npm run test:engines).
  testIgnore: "engines/**",
  fullyParallel: true,
  workers: "50%",
  reporter: "list",
  use: {
    baseURL: origin,
    browserName: "chromium",
    ...(executablePath ? { launchOptions: { executablePath } } : {}),
  },
  webServer: {
    command: "node scripts/serve.js",
    url: origin,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
