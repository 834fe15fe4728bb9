import type { Page } from "@playwright/test";
import { expect, openApp, openQuantity, tap, test, unitField } from "./support";

const searchField = (page: Page) => page.getByRole("combobox", { name: "Find a unit" });
const recentLines = (page: Page) => page.locator(".search-recent [role=option]:visible");

/** Where each tile of the menu stands. */
const tilePlaces = (page: Page) =>
  page.locator("nav.menu a").evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().top));

test("the empty search offers the pages last typed into and the answers last chosen, after a restart too, and forgets them", async ({
  page,
}) => {
  await openApp(page);
  const before = await tilePlaces(page);
  const celsius = unitField(page, "Celsius (°C)");
  await searchField(page).focus();
  await expect(page.locator("#search-results")).toBeHidden();

  await tap(page, "Length", "menu");
  await unitField(page, "meters (m)").fill("1");
  await tap(page, "Back");
  await tap(page, "Mass", "menu");
  await tap(page, "Back");
  await searchField(page).fill("350 F");
  await page.keyboard.press("Enter");
  await expect(celsius).toBeFocused();
  await tap(page, "Back");
  await searchField(page).fill("5 ft");
  await page.locator(".search-option", { hasText: "5 → feet - UK & US" }).click();
  await expect(unitField(page, "feet - UK & US")).toHaveValue("5");
  // The page typed into is kept in a task after the keystroke's: the restart must not come before it.
  await expect.poll(() => page.evaluate(() => localStorage["recent-pages"])).toBe("length temperature");

  await page.reload();
  await expect(page.locator("#pageone")).toBeVisible();
  await searchField(page).focus();
  await expect(recentLines(page)).toHaveText([
    "Length",
    "Temperature",
    "5 → feet - UK & US",
    "350 °F = 176.6666666667 °C",
    "Clear recent",
  ]);
  // The list lies over the tiles: they stay where the first paint put them.
  expect(await tilePlaces(page)).toEqual(before);

  await recentLines(page).filter({ hasText: "350 °F" }).click();
  await expect(celsius).toBeFocused();
  await expect(unitField(page, "Fahrenheit (°F)")).toHaveValue("350");
  await expect(celsius).toHaveValue("176.6666666667");
  await tap(page, "Back");
  await searchField(page).focus();
  await expect(recentLines(page).nth(2)).toHaveText("350 °F = 176.6666666667 °C");
  await recentLines(page).filter({ hasText: "Length" }).click();
  await expect(page.locator("#length")).toBeVisible();
  await tap(page, "Back");

  await searchField(page).focus();
  await page.getByRole("option", { name: "Clear recent" }).click();
  await expect(page.locator("#search-results")).toBeHidden();
  expect(await page.evaluate(() => [localStorage["recent-pages"], localStorage["recent-answers"]])).toEqual([
    "",
    "",
  ]);
  await page.reload();
  await searchField(page).focus();
  await expect(page.locator("#search-results")).toBeHidden();
});

test("with units pinned on Length, the search answers in them and finds them first among equals", async ({
  page,
}) => {
  await openQuantity(page, "Length");
  for (const label of ["millimeters (mm)", "yards"]) {
    await page.getByRole("button", { name: `Pin ${label}`, exact: true }).click();
  }
  await tap(page, "Back");
  await searchField(page).fill("2 ft");
  await expect(page.locator(".search-answer-text:visible")).toHaveText([
    "609.6 millimeters (mm)",
    "0.6666666667 yards",
  ]);
  await searchField(page).fill("meter");
  const found = await page.locator(".search-option:visible").allTextContents();
  expect(found.indexOf("millimeters (mm) · Length")).toBeLessThan(found.indexOf("centimeters (cm) · Length"));
});
