import type { Page } from "@playwright/test";
import { expect, openApp, storedSettings, tap, test, unitField } from "./support";

declare global {
  interface Window {
    bannerRequests?: unknown[];
  }
}

async function installPlugin(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.bannerRequests = [];
    window.AdPlugin = {
      positions: { bottomCenter: 8 },
      createBanner: (request: unknown) => window.bannerRequests?.push(request),
    };
  });
}

const requests = (page: Page) => page.evaluate(() => window.bannerRequests);
const banner = { adId: "pub-0000000000000000/0000000000", position: 8, autoShow: true };

for (const agent of [
  "Mozilla/5.0 (Linux; ANDROID 14; like iPad) AppleWebKit/537.36 Mobile Safari/537.36",
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156.0 Safari/537.36",
]) {
  test.describe(`on ${agent.slice(13, 40)}`, () => {
    test.use({ userAgent: agent });
    test("one banner is requested at start, and a return to the main menu asks for none", async ({
      page,
    }) => {
      await installPlugin(page);
      await openApp(page);
      expect(await requests(page)).toEqual([banner]);
      await tap(page, "Angle", "menu");
      await tap(page, "Back");
      await expect(page.locator("#pageone")).toBeVisible();
      expect(await requests(page)).toEqual([banner]);
    });
  });
}

test("inside a native container the banner waits for the container's device-ready event", async ({
  page,
}) => {
  await installPlugin(page);
  await page.addInitScript(() => {
    (window as { cordova?: object }).cordova = {};
  });
  await openApp(page);
  expect(await requests(page)).toEqual([]);
  await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
  expect(await requests(page)).toEqual([banner]);
});

test("a container that was ready before the banner code registered still leads to one request", async ({
  page,
}) => {
  await installPlugin(page);
  await page.addInitScript(() => {
    (window as { cordova?: object }).cordova = {};
    // The container's device-ready event is sticky: a listener added after it fired is called at once.
    const add = document.addEventListener.bind(document);
    document.addEventListener = ((
      type: string,
      listener: EventListener,
      options?: AddEventListenerOptions,
    ) => {
      if (type === "deviceready") listener(new Event("deviceready"));
      else add(type, listener, options);
    }) as typeof document.addEventListener;
  });
  await openApp(page);
  await expect.poll(() => requests(page)).toEqual([banner]);
  await tap(page, "Angle", "menu");
  await tap(page, "Back");
  expect(await requests(page)).toEqual([banner]);
});

test("without the advertising plugin the app starts, converts and stores settings as usual", async ({
  page,
}) => {
  await openApp(page);
  expect(await page.evaluate(() => "AdPlugin" in window)).toBe(false);
  await tap(page, "Angle", "menu");
  await unitField(page, "degree °").fill("90");
  await expect(unitField(page, "quadrant")).toHaveValue("1");
  await tap(page, "Setting");
  await page.getByText("degree off", { exact: true }).click();
  expect(await storedSettings(page)).toEqual({ precision: "10", angle04: "f" });
});
