import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { choosePrecision, expect, storedSettings, tap, test } from "./support";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webmanifest": "application/manifest+json",
  ".txt": "text/plain",
};

let next = "";
let root = "dist";
let server: Server;
let origin = "";

test.beforeAll(() => {
  next = mkdtempSync(join(tmpdir(), "next-version-"));
  execFileSync("npx", ["vite", "build", "--outDir", next, "--emptyOutDir", "--logLevel", "error"], {
    env: { ...process.env, VITE_PUBLISHER_URL: "https://next.example.com" },
  });
  server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    response.end(readFileSync(file));
  });
  return new Promise<void>((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      origin = `http://localhost:${(server.address() as AddressInfo).port}`;
      resolve();
    }),
  );
});

test.afterAll(() => {
  server.close();
  rmSync(next, { recursive: true, force: true });
});

test("a new version replaces the installed one and keeps the stored choices", async ({ page }) => {
  root = "dist";
  await page.goto(`${origin}/`);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect(page.locator("#pageone footer")).toHaveText("https://www.example.com");
  await choosePrecision(page, 3);
  await tap(page, "Angle", "menu");
  await tap(page, "Setting");
  await page.getByText("degree off", { exact: true }).click();

  root = next;
  const replaced = page.evaluate(
    () => new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve)),
  );
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await replaced;
  await page.reload();
  await expect(page.locator("#pageone footer")).toHaveText("https://next.example.com");
  await tap(page, "Angle", "menu");
  await expect(page.locator("#divangle04a")).toBeHidden();
  await page.locator("#angle11").fill("1");
  await expect(page.locator("#angle03")).toHaveValue("0.25");
  await page.locator("#angle12").fill("1");
  await expect(page.locator("#angle03")).toHaveValue("0.159");
  expect(await storedSettings(page)).toEqual({ precision: "3", angle04: "f" });
});
