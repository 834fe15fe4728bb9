import type { Page } from "@playwright/test";
import { expect, openApp, storedSettings, tap, test, unitField, visit } from "./support";

/** A second window of the app in the same browser; both open the app, then `prepare` runs in each. */
async function secondWindow(page: Page, prepare: (window: Page) => Promise<void>): Promise<Page> {
  const other = await page.context().newPage();
  for (const window of [page, other]) {
    await openApp(window);
    await prepare(window);
  }
  return other;
}

test("a precision chosen in one window shows in the other's select and rounds its next conversion, both ways", async ({
  page,
}) => {
  const other = await secondWindow(page, (window) => visit(window, "precision"));
  for (const [chooser, follower, places, sextants] of [
    [page, other, "3", "0.017"],
    [other, page, "5", "0.01667"],
  ] as const) {
    await chooser.locator("#otpprecision").selectOption(places);
    await expect(follower.locator("#otpprecision")).toHaveValue(places);
    await tap(follower, "Back");
    await tap(follower, "Angle", "menu");
    await unitField(follower, "degree °").fill("1");
    await expect(unitField(follower, "sextant")).toHaveValue(sextants);
    await tap(follower, "Back");
    await tap(follower, "Setup");
  }
  expect(await storedSettings(page)).toEqual({ precision: "5" });
});

test("switching square centimeters off in one window hides its rows and marks Off in the other, and back on", async ({
  page,
}) => {
  const other = await secondWindow(page, async (window) => {
    await tap(window, "Area", "menu");
    await tap(window, "Setting");
  });
  await page.getByText("square centimeters off", { exact: true }).click();
  await expect(other.locator("#area07off")).toBeChecked();
  await tap(other, "Back");
  await expect(other.locator("#divarea07a")).toBeHidden();
  await expect(other.locator("#divarea07b")).toBeHidden();

  await tap(other, "Setting");
  await other.getByText("square centimeters on", { exact: true }).click();
  expect(await storedSettings(other)).toEqual({ precision: "10", area07: "o" });
  await expect(page.locator("#area07on")).toBeChecked();
  await tap(page, "Back");
  await expect(page.locator("#divarea07a")).toBeVisible();
  await expect(page.locator("#divarea07b")).toBeVisible();

  await other.reload();
  await tap(other, "Area", "menu");
  await expect(other.locator("#divarea07a")).toBeVisible();
});
