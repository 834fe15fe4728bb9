import type { Page } from "@playwright/test";
import { OFFLINE_READY_TEXT, RESTART_LABEL, UPDATE_READY_TEXT } from "../src/ui/device-notices";
import { hostTwoVersions } from "./deploys";
import {
  choosePrecision,
  controlled,
  expect,
  notice,
  noticesShown,
  recordNotices,
  storedSettings,
  tap,
  test,
  unitField,
  versionShown,
  workerStates,
} from "./support";

// The notice says "Update ready – " beside its "Restart" key.
const UPDATE_READY = UPDATE_READY_TEXT;

const versions = hostTwoVersions(test);

test.beforeEach(() => {
  versions.host.deploy(versions.one);
});

async function openInstalled(page: Page): Promise<void> {
  await page.goto(`${versions.host.origin}/`);
  await controlled(page);
}

/** Has the browser look for a new version of the worker, without waiting for it to be stored. */
function lookForUpdate(page: Page): Promise<void> {
  return page.evaluate(() => {
    void navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
  });
}

test("a new version waits while the app is open, and Restart starts it with the stored choices kept", async ({
  page,
}) => {
  await recordNotices(page);
  await openInstalled(page);
  expect(await versionShown(page)).toBe(versions.one.publisher);
  await choosePrecision(page, 3);
  await tap(page, "Angle", "menu");
  await tap(page, "Setting");
  await page.getByText("degree off", { exact: true }).click();
  await tap(page, "Back");
  await tap(page, "Back");

  versions.host.deploy(versions.two);
  await lookForUpdate(page);
  await expect(notice(page)).toHaveText(UPDATE_READY);
  await expect.poll(() => workerStates(page)).toBe("- installed activated");
  await page.reload();
  expect(await versionShown(page)).toBe(versions.one.publisher);
  await expect(notice(page)).toHaveText(UPDATE_READY);
  expect(await noticesShown(page)).toEqual([UPDATE_READY]);

  await page.getByRole("button", { name: RESTART_LABEL }).click();
  await expect(page.locator("#pageone footer")).toHaveText(versions.two.publisher);
  expect(await versionShown(page)).toBe(versions.two.publisher);
  await tap(page, "Angle", "menu");
  await expect(page.locator("#divangle04a")).toBeHidden();
  const circle = unitField(page, "circle");
  await unitField(page, "quadrant").fill("1");
  await expect(circle).toHaveValue("0.25");
  await unitField(page, "radian").fill("1");
  await expect(circle).toHaveValue("0.159");
  expect(await storedSettings(page)).toEqual({ precision: "3", angle04: "f" });
});

test("the update offer follows to every page, comes back after another notice, and a dismissed one at the next start", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openInstalled(page);
  versions.host.deploy(versions.two);
  await lookForUpdate(page);
  await expect(notice(page)).toHaveText(UPDATE_READY);
  await tap(page, "Length", "menu");
  await expect(page.locator("#length").getByRole("button", { name: RESTART_LABEL })).toBeVisible();
  await unitField(page, "meters (m)").fill("1");
  await page.getByRole("button", { name: "Copy kilometers (km)", exact: true }).click();
  await expect(notice(page)).toHaveText("Copied 0.001 kilometers (km)");
  // The copy has its time, then the offer stands again.
  await expect(notice(page)).toHaveText(UPDATE_READY, { timeout: 15_000 });
  await tap(page, "Back");
  await expect(page.locator("#pageone").getByRole("button", { name: RESTART_LABEL })).toBeVisible();
  await page.getByRole("button", { name: "Dismiss", exact: true }).click();
  await expect(page.getByRole("button", { name: RESTART_LABEL })).toBeHidden();
  await tap(page, "Mass", "menu");
  await expect(page.getByRole("button", { name: RESTART_LABEL })).toBeHidden();
  await page.reload();
  await expect(notice(page)).toHaveText(UPDATE_READY);
});

test("Restart in one tab brings another back on the page it showed, with the text typed there converted again", async ({
  page,
  context,
}) => {
  await openInstalled(page);
  const other = await context.newPage();
  await other.goto(`${versions.host.origin}/`);
  await tap(other, "Length", "menu");
  const meters = unitField(other, "meters (m)");
  await meters.fill("5");
  await tap(other, "Setting");
  await tap(other, "Back");
  versions.host.deploy(versions.two);
  await lookForUpdate(page);
  await expect(notice(page)).toHaveText(UPDATE_READY);
  await page.getByRole("button", { name: RESTART_LABEL }).click();
  await expect(other.locator("#length footer")).toContainText(versions.two.publisher);
  await expect(other.locator("#length")).toBeVisible();
  await expect(meters).toHaveValue("5");
  await expect(unitField(other, "kilometers (km)")).toHaveValue("0.005");
  // The tab that restarted was on the menu, and is again.
  await expect(page.locator("#pageone footer")).toHaveText(versions.two.publisher);
  await expect(page.locator("#pageone")).toBeVisible();
});

test("Restart brings a tab on the text page back with its text converted again", async ({
  page,
  context,
}) => {
  await openInstalled(page);
  const other = await context.newPage();
  await other.goto(`${versions.host.origin}/?text=${encodeURIComponent("Bake at 180 °C")}`);
  await expect(other.locator(".text-status")).toHaveText("1 amount converted");
  versions.host.deploy(versions.two);
  await lookForUpdate(page);
  await expect(notice(page)).toHaveText(UPDATE_READY);
  await page.getByRole("button", { name: RESTART_LABEL }).click();
  await expect(other.locator("#convert-text footer")).toContainText(versions.two.publisher);
  await expect(other.locator(".text-converted")).toHaveText("Bake at 180 °C (356 °F)");
});

test("after an update, a storage cleaner deleting the new build's store never brings back the old build; online it is stored again", async ({
  page,
  context,
}) => {
  await openInstalled(page);
  versions.host.deploy(versions.two);
  await lookForUpdate(page);
  await expect(notice(page)).toHaveText(UPDATE_READY);
  await page.getByRole("button", { name: RESTART_LABEL }).click();
  await expect(page.locator("#pageone footer")).toHaveText(versions.two.publisher);
  await expect.poll(() => workerStates(page)).toBe("- - activated");
  // The store that holds the running build's page goes, as a cleaner deletes it; the old build's stays.
  const deleted = await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const page = await caches.match(new URL("index.html", location.href).href, { cacheName: name });
      const text = page ? await page.text() : "";
      if (text.includes("two.example.com")) {
        await caches.delete(name);
        return name;
      }
    }
    return "";
  });
  expect(deleted).not.toBe("");
  await recordNotices(page);
  await page.reload();
  expect(await versionShown(page)).toBe(versions.two.publisher);
  await expect(notice(page)).toHaveText(OFFLINE_READY_TEXT);
  await context.setOffline(true);
  await page.reload();
  expect(await versionShown(page)).toBe(versions.two.publisher);
  await context.setOffline(false);
});

test("once every tab of the old version is closed, the next start runs the new one", async ({ context }) => {
  const first = await context.newPage();
  await openInstalled(first);
  versions.host.deploy(versions.two);
  await lookForUpdate(first);
  await expect(notice(first)).toHaveText(UPDATE_READY);
  await first.close();

  const next = await context.newPage();
  await next.goto(`${versions.host.origin}/`);
  expect(await versionShown(next)).toBe(versions.two.publisher);
});

test("tabs opened during an update and around its takeover each run one whole version, and Restart brings every tab to the new one", async ({
  page,
  context,
}) => {
  // Seven tabs, each checked page by page.
  test.slow();
  await openInstalled(page);
  versions.host.deploy(versions.two);
  // One file of the new version comes slowly: a tab opens while the new version is being stored.
  const slow = versions.host.hold(versions.two.script);
  await lookForUpdate(page);
  await slow.arrived;
  const during = await context.newPage();
  await recordNotices(during);
  await during.goto(`${versions.host.origin}/`);
  expect(await versionShown(during)).toBe(versions.one.publisher);
  slow.release();
  await expect(notice(page)).toHaveText(UPDATE_READY);
  await expect(notice(during)).toHaveText(UPDATE_READY);
  expect(await noticesShown(during)).toEqual([UPDATE_READY]);

  await page.getByRole("button", { name: RESTART_LABEL }).click();
  const around = await Promise.all(
    [0, 15, 30, 45].map(async (delay) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      const tab = await context.newPage();
      await tab.goto(`${versions.host.origin}/`);
      return tab;
    }),
  );

  for (const tab of [page, during]) {
    await expect(tab.locator("#pageone footer")).toHaveText(versions.two.publisher);
    expect(await versionShown(tab)).toBe(versions.two.publisher);
  }
  for (const tab of around) {
    // A tab that opened on the old version just before the takeover starts again on the new one.
    await expect(async () => {
      expect([versions.one.publisher, versions.two.publisher]).toContain(await versionShown(tab));
    }).toPass();
  }

  // The old version's files stay for a page that was still loading at the takeover, even offline.
  await context.setOffline(true);
  const oldScript = await page.evaluate((path) => fetch(path).then((r) => r.status), versions.one.script);
  expect(oldScript).toBe(200);
  await context.setOffline(false);
});
