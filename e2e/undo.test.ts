/*
 * Checks the notices that follow a sweeping or row-moving action, and the Undo button offered
 * after Hide all and Clear recent. Both undo tests take a copy of what is stored, act, undo and
 * compare with the copy, so a nearly right restoration fails. The pin test checks wording only.
 */
import type { Page } from "@playwright/test";
import { expect, notice, openApp, openQuantity, storedSettings, tap, test, unitField } from "./support";

const undo = (page: Page) => page.getByRole("button", { name: "Undo", exact: true });
/**
 * Reads the record of recent use directly, because the shared settings helper leaves it out.
 */
const recentStored = (page: Page) =>
  page.evaluate(() => [localStorage["recent-pages"], localStorage["recent-answers"]]);

test("Hide all says what it did, and Undo puts back exactly what each unit had stored", async ({ page }) => {
  await openQuantity(page, "Length");
  await tap(page, "Setting");
  // Sets up three kinds of unit: meters stored as off, inches stored as on after being off, and
  // the others with nothing stored. Undo must bring back the missing entries as missing, not as
  // on.
  await page.getByText("meters off", { exact: true }).click();
  await page.getByText("inches off", { exact: true }).click();
  await page.getByText("inches on", { exact: true }).click();
  const before = await storedSettings(page);
  expect(before).toEqual({ precision: "10", length19: "f", length16: "o" });
  await page.getByRole("button", { name: "Hide all", exact: true }).click();
  // The count covers all units, including meters, which were off already.
  await expect(notice(page)).toHaveText("Hid all 31 units");
  await undo(page).click();
  expect(await storedSettings(page)).toEqual(before);
  await expect(page.locator("#setlength input[value=Off]:checked")).toHaveCount(1);
  await tap(page, "Back");
  // Of 31 units only meters stay hidden, which leaves 30.
  await expect(page.locator("#length .field-row:visible")).toHaveCount(30);
  await expect(page.locator("#divlength19b")).toBeHidden();
});

test("Clear recent says what it did, and Undo brings the recent pages and answers back", async ({ page }) => {
  await openQuantity(page, "Length");
  await unitField(page, "meters (m)").fill("1");
  await tap(page, "Back");
  const search = page.getByRole("combobox", { name: "Find a unit" });
  await search.fill("2 ft to m");
  await page.locator("#search-answer-0").click();
  await tap(page, "Back");
  const stored = await recentStored(page);
  expect(stored[0]).toBe("length");
  // Emptying the search field brings up the recent entries, with the option to clear them.
  await search.fill("");
  await expect(page.getByRole("option", { name: "Clear recent" })).toBeVisible();
  await page.getByRole("option", { name: "Clear recent" }).click();
  await expect(notice(page)).toHaveText("Cleared recent pages and answers");
  expect(await recentStored(page)).toEqual(["", ""]);
  await undo(page).click();
  expect(await recentStored(page)).toEqual(stored);
  await search.fill("");
  // Two feet of 0.3048 m make 0.6096 m; the option shows that the list, not just the storage, has
  // its answer back.
  await expect(page.getByRole("option", { name: "2 ft = 0.6096 m" })).toBeVisible();
});

test("a pin that moves its row says where it went", async ({ page }) => {
  await openApp(page);
  await openQuantity(page, "Length");
  await page.getByRole("button", { name: "Pin meters (m)", exact: true }).click();
  await expect(notice(page)).toHaveText("Pinned meters – moved to the top");
  // The button keeps its name while pinned, so the same search finds it and the second click
  // unpins.
  await page.getByRole("button", { name: "Pin meters (m)", exact: true }).click();
  await expect(notice(page)).toHaveText("Unpinned meters – back in its place");
});
