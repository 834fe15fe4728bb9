import { quantities } from "../src/quantities";
import { expect, openApp, storedSettings, tap, test, unitField, visit } from "./support";

test("first start: every pair has On marked, every row shows, and no visibility key is stored", async ({
  page,
}) => {
  await openApp(page);
  for (const q of quantities) {
    await visit(page, q.pageId);
    await visit(page, q.settingPageId);
  }
  const total = quantities.reduce((n, q) => n + q.units.length, 0);
  await expect(page.locator('input[type="radio"][value="On"]:checked')).toHaveCount(total);
  await expect(page.locator('input[type="radio"][value="Off"]:checked')).toHaveCount(0);
  await expect(page.locator(".label-row")).toHaveCount(total);
  expect(await page.locator(".label-row[hidden], .field-row[hidden]").count()).toBe(0);
  expect(Object.keys(await storedSettings(page))).toEqual(["precision"]);
});

test("a setting page lists each unit's On and Off choice under its setting text", async ({ page }) => {
  await openApp(page);
  await tap(page, "Angle", "menu");
  await tap(page, "Setting");
  const pairs = page.locator("#setangle .choice-pair");
  await expect(pairs).toHaveCount(16);
  await expect(pairs.nth(3).locator("label")).toHaveText(["degree on", "degree off"]);
  await expect(pairs.nth(3)).toHaveAttribute("aria-label", "degree");
  await expect(pairs.nth(3).locator("input").first()).toHaveAttribute("name", "rdangle04");
  await expect(pairs.nth(3).locator("input").last()).toHaveAttribute("name", "rdangle04");
  expect(
    await pairs
      .nth(3)
      .locator("input")
      .evaluateAll((r) => r.map((x) => (x as HTMLInputElement).value)),
  ).toEqual(["On", "Off"]);
});

test("switching square centimeters off hides its rows, keeps receiving results, and lasts across a restart", async ({
  page,
}) => {
  await openApp(page);
  const squareCentimeters = unitField(page, "square centimeters cm²");
  await tap(page, "Area", "menu");
  await tap(page, "Setting");
  await expect(page.locator("#setarea header h1")).toHaveText("Area Setting");
  await page.getByText("square centimeters off", { exact: true }).click();
  expect(await storedSettings(page)).toEqual({ precision: "10", area07: "f" });
  await tap(page, "Back");
  await expect(page.locator("#divarea07a")).toBeHidden();
  await expect(page.locator("#divarea07b")).toBeHidden();
  await expect(page.locator("#divarea06a")).toBeVisible();
  await unitField(page, "square meters (m²)").fill("1");
  await expect(squareCentimeters).toHaveValue("10000");

  await tap(page, "Setting");
  await page.getByText("square centimeters on", { exact: true }).click();
  expect(await storedSettings(page)).toEqual({ precision: "10", area07: "o" });
  await tap(page, "Back");
  await expect(page.locator("#divarea07a")).toHaveText("square centimeters cm²");
  await expect(squareCentimeters).toHaveValue("10000");

  await tap(page, "Setting");
  await page.getByText("square centimeters off", { exact: true }).click();
  await page.reload();
  await tap(page, "Area", "menu");
  await expect(page.locator("#divarea07a")).toBeHidden();
  await tap(page, "Setting");
  await expect(page.locator("#area07off")).toBeChecked();
  await expect(page.locator("#area07on")).not.toBeChecked();
  await visit(page, "mass");
  await expect(page.locator("#divmass07a")).not.toHaveAttribute("hidden");
  expect(await storedSettings(page)).toEqual({ precision: "10", area07: "f" });
});

test("with every unit switched off, the converter page shows only its two bars", async ({ page }) => {
  await openApp(page);
  await tap(page, "Temperature", "menu");
  await tap(page, "Setting");
  for (const label of await page.locator("#settemperature label").allTextContents()) {
    if (label.endsWith(" off")) await page.getByText(label, { exact: true }).click();
  }
  await tap(page, "Back");
  await expect(page.locator("#temperature .label-row:visible, #temperature .field-row:visible")).toHaveCount(
    0,
  );
  await expect(page.locator("#temperature header")).toBeVisible();
  await expect(page.locator("#temperature footer")).toBeVisible();
});
