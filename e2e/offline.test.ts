import type { BrowserContext, Page } from "@playwright/test";
import { OFFLINE_READY_TEXT } from "../src/ui/device-notices";
import { hostTwoVersions } from "./deploys";
import {
  choosePrecision,
  controlled,
  expect,
  notice,
  noticesShown,
  openApp,
  recordNotices,
  tap,
  test,
  unitField,
  versionShown,
  workerStates,
} from "./support";

test("after one visit the app starts, navigates and converts with the network cut off", async ({
  page,
  context,
}) => {
  await openApp(page);
  await controlled(page);
  await choosePrecision(page, 3);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("#pageone")).toBeVisible();
  await expect(page.locator(".tile")).toHaveCount(16);
  await tap(page, "Temperature", "menu");
  await unitField(page, "Celsius (°C)").fill("100");
  await expect(unitField(page, "Fahrenheit (°F)")).toHaveValue("212");
  await expect(unitField(page, "Kelvin (K)")).toHaveValue("373.15");
  await tap(page, "Back");
  await tap(page, "Setup");
  await expect(page.locator("#otpprecision")).toHaveValue("3");
  await context.setOffline(false);
});

test("the manifest makes the app installable as a standalone app", async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await request.get(href ?? "")).json();
  expect(manifest).toMatchObject({ name: "Unit Converter", short_name: "Units", display: "standalone" });
  expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual([
    "192x192 any",
    "512x512 any",
    "512x512 maskable",
  ]);
  for (const icon of manifest.icons) {
    expect((await request.get(icon.src)).headers()["content-type"]).toBe("image/png");
  }
});

test("once everything is stored for offline use the app says it is ready, once for the install", async ({
  page,
}) => {
  await recordNotices(page);
  await openApp(page);
  await controlled(page);
  await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT);
  // It stands over a bar, where it is seen, covering no tile and moving none.
  const tiles = await page
    .locator(".tile")
    .evaluateAll((all) => all.map((t) => t.getBoundingClientRect().top));
  const covers = () =>
    page.evaluate(() => {
      const box = document.querySelector(".toast")?.getBoundingClientRect();
      const bars = [...document.querySelectorAll("#pageone header, #pageone footer")].map((b) =>
        b.getBoundingClientRect(),
      );
      const tilesCovered = [...document.querySelectorAll(".tile")].filter((tile) => {
        const t = tile.getBoundingClientRect();
        return box !== undefined && t.top < box.bottom && box.top < t.bottom;
      }).length;
      const overABar = bars.some(
        (bar) => box !== undefined && box.top >= bar.top - 1 && box.bottom <= bar.bottom + 1,
      );
      return { overABar, tilesCovered, onScreen: box !== undefined && box.bottom <= window.innerHeight + 1 };
    });
  await expect.poll(covers).toEqual({ overABar: true, tilesCovered: 0, onScreen: true });
  expect(
    await page.locator(".tile").evaluateAll((all) => all.map((t) => t.getBoundingClientRect().top)),
  ).toEqual(tiles);
  expect(await noticesShown(page)).toEqual([OFFLINE_READY_TEXT]);
  await page.reload();
  await controlled(page);
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  expect(await workerStates(page)).toBe("- - activated");
  expect(await noticesShown(page)).toEqual([]);
});

test("when one file cannot be stored on the first visit nothing says ready and no worker stays; the next start is ready", async ({
  page,
  context,
}) => {
  let refusedToWorker = 0;
  const file = "**/manifest.webmanifest*";
  await context.route(file, (route) => {
    if (route.request().serviceWorker()) refusedToWorker++;
    return route.fulfill({ status: 404, body: "" });
  });
  await recordNotices(page);
  await openApp(page);
  await expect.poll(() => refusedToWorker).toBeGreaterThan(0);
  await expect.poll(() => workerStates(page)).toBe("none");
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  expect(await noticesShown(page)).toEqual([]);

  await context.unroute(file);
  await page.reload();
  await controlled(page);
  await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT);
  expect(await noticesShown(page)).toEqual([OFFLINE_READY_TEXT]);
});

test.describe("on a host that deploys a new version", () => {
  const versions = hostTwoVersions(test);

  /** Starts the app offline and checks that it is the build of `publisher` and converts. */
  const startsOfflineAs = async (page: Page, context: BrowserContext, publisher: string) => {
    await context.setOffline(true);
    await page.reload();
    expect(await versionShown(page)).toBe(publisher);
    await tap(page, "Temperature", "menu");
    await unitField(page, "Celsius (°C)").fill("100");
    await expect(unitField(page, "Fahrenheit (°F)")).toHaveValue("212");
    await context.setOffline(false);
  };

  test("when a new version is deployed while the first visit stores its files, the version the page showed is stored whole and starts offline", async ({
    page,
    context,
  }) => {
    const { host } = versions;
    host.deploy(versions.one);
    // The manifest is the one file the page itself does not load: the worker asks the host for it.
    const held = host.hold("/manifest.webmanifest");
    await recordNotices(page);
    await page.goto(`${host.origin}/`);
    await held.arrived;
    host.deploy(versions.two);
    held.release();
    await controlled(page);
    await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT);
    expect(await noticesShown(page)).toEqual([OFFLINE_READY_TEXT]);
    await startsOfflineAs(page, context, versions.one.publisher);
  });

  test("when a stale edge serves the old files with the new worker, nothing says ready until one whole version is stored, which then starts offline", async ({
    page,
    context,
  }) => {
    const { host } = versions;
    host.deploy(versions.one);
    host.serveFrom("/sw.js", versions.two);
    await recordNotices(page);
    // The worker is registered once the page is idle: no worker before that says nothing yet.
    const workerScript = context.waitForEvent(
      "requestfinished",
      (request) => new URL(request.url()).pathname === "/sw.js",
    );
    await page.goto(`${host.origin}/`);
    await workerScript;
    await expect.poll(() => workerStates(page)).toBe("none");
    expect(await noticesShown(page)).toEqual([]);

    host.deploy(versions.two);
    host.serveFrom("/sw.js", undefined);
    await page.reload();
    await controlled(page);
    await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT);
    expect(await noticesShown(page)).toEqual([OFFLINE_READY_TEXT]);
    await startsOfflineAs(page, context, versions.two.publisher);
  });
});
