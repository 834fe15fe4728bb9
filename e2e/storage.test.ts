import type { Page } from "@playwright/test";
import { choosePrecision, expect, openApp, tap, test } from "./support";

const brokenStores: Record<string, () => void> = {
  absent: () => {
    Object.defineProperty(window, "localStorage", { configurable: true, value: undefined });
  },
  "throwing on every call": () => {
    const fail = () => {
      throw new DOMException("denied", "SecurityError");
    };
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      value: { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 },
    });
  },
  "full (throwing on writes)": () => {
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
  },
};

async function convertsWithPrecision(page: Page, places: string, sextants: string): Promise<void> {
  await choosePrecision(page, places);
  await tap(page, "Angle", "menu");
  await page.locator("#angle04").fill("1");
  await expect(page.locator("#angle14")).toHaveValue(sextants);
}

for (const [name, breakStore] of Object.entries(brokenStores)) {
  test(`with storage ${name}, the app starts, converts, keeps its choices for the run and logs no error`, async ({
    page,
  }) => {
    await page.addInitScript(breakStore);
    await openApp(page);
    await tap(page, "Setup");
    await expect(page.locator("#otpprecision")).toHaveValue("10");
    await tap(page, "Back");
    await convertsWithPrecision(page, "3", "0.017");
    await tap(page, "Setting");
    await page.getByText("degree off", { exact: true }).click();
    await tap(page, "Back");
    await expect(page.locator("#divangle04a")).toBeHidden();
    await page.locator("#angle11").fill("1");
    await expect(page.locator("#angle04")).toHaveValue("90");
    await tap(page, "Back");
    await tap(page, "Setup");
    await expect(page.locator("#otpprecision")).toHaveValue("3");
  });
}
