import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "@playwright/test";
import { expect, storedSettings, tap, test, unitField } from "./support";

async function startsAndConverts(page: Page): Promise<void> {
  await expect(page.locator("#pageone")).toBeVisible();
  await tap(page, "Temperature", "menu");
  await unitField(page, "Celsius (°C)").fill("100");
  await expect(unitField(page, "Fahrenheit (°F)")).toHaveValue("212");
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(await storedSettings(page)).toEqual({ precision: "10" });
}

test.describe("the app starts, converts and installs its service worker", () => {
  for (const address of ["//x/y#length", "//x/y?p=1#setlength", "/?a=%25&b=%E0#%E0%A4", "/#precision?x"]) {
    test(`at the address ${address}, which keeps its path and query and drops its fragment`, async ({
      page,
      baseURL,
    }) => {
      await page.goto(`${baseURL}${address}`);
      await expect(page.locator("#pageone")).toBeVisible();
      expect(page.url()).toBe(`${baseURL}${address.split("#")[0]}`);
      await startsAndConverts(page);
      await page.evaluate(() => {
        location.hash = "#%E0%A4";
      });
      await expect(page.locator("#pageone")).toBeVisible();
    });
  }

  test("when the banner request throws; the error is logged", async ({ page, problems }) => {
    await page.addInitScript(() => {
      window.AdPlugin = {
        positions: { bottomCenter: 8 },
        createBanner: () => {
          throw new Error("no banner today");
        },
      };
    });
    await page.goto("/");
    await startsAndConverts(page);
    expect(problems).toEqual([expect.stringMatching(/^console: Error: no banner today/)]);
    problems.length = 0;
  });

  test("inside a native container, when the banner request throws at the device-ready event; the error is logged", async ({
    page,
    problems,
  }) => {
    await page.addInitScript(() => {
      (window as { cordova?: object }).cordova = {};
      window.AdPlugin = {
        positions: { bottomCenter: 8 },
        createBanner: () => {
          throw new Error("no banner today");
        },
      };
    });
    await page.goto("/");
    await expect(page.locator("#pageone")).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
    await startsAndConverts(page);
    expect(problems).toEqual([expect.stringMatching(/^console: Error: no banner today/)]);
    problems.length = 0;
  });
});

/**
 * Opens the app in `page` through a server in front of the app's that holds back its scripts, and runs
 * `steps` with `release`, which lets them through.
 */
async function withScriptsHeldBack(
  page: Page,
  appOrigin: string,
  steps: (release: () => void) => Promise<void>,
): Promise<void> {
  let release = (): void => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  const server = createServer(async (request, response) => {
    const path = request.url ?? "/";
    if (/^\/assets\/.*\.js$/.test(path)) await released;
    const answer = await fetch(new URL(path, appOrigin));
    const headers = Object.fromEntries(
      [...answer.headers].filter(([name]) => !["content-encoding", "content-length"].includes(name)),
    );
    response.writeHead(answer.status, headers);
    response.end(Buffer.from(await answer.arrayBuffer()));
  });
  await new Promise<void>((listening) => server.listen(0, "localhost", listening));
  try {
    const { port } = server.address() as AddressInfo;
    await page.goto(`http://localhost:${port}/`, { waitUntil: "commit" });
    await steps(release);
  } finally {
    release();
    server.close();
  }
}

test("a tile tapped before the app's script has run opens its page as soon as the script starts", async ({
  page,
  baseURL,
}) => {
  await withScriptsHeldBack(page, baseURL ?? "", async (release) => {
    const tile = page.locator("#pageone nav.menu").getByRole("link", { name: "Volume", exact: true });
    await tile.click();
    await expect(page.locator("#pageone")).toBeVisible();
    release();
    await expect(page.locator("#volume")).toBeVisible();
    await expect(page.locator("#pageone")).toBeHidden();
    await expect(page).toHaveTitle("Volume – Unit Converter");
    await tap(page, "Back");
    await expect(page.locator("#pageone")).toBeVisible();
    await expect(tile).toBeFocused();
    await tap(page, "Length", "menu");
    await expect(page.locator("#length")).toBeVisible();
  });
});

test("the menu scrolled before the app's script has run stays where it was scrolled once the script starts", async ({
  page,
  baseURL,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await withScriptsHeldBack(page, baseURL ?? "", async (release) => {
    await expect(page.locator("#pageone nav.menu")).toBeVisible();
    await page.mouse.wheel(0, 600);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(300);
    const scrolled = await page.evaluate(() => window.scrollY);
    release();
    await expect(page.locator("#search-input")).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(scrolled);
  });
});
