import type { Page } from "@playwright/test";
import { quantities } from "../src/quantities";
import { referencePage } from "../src/test/reference";
import { expect, fieldTexts, openApp, storedSettings, tap, test } from "./support";

const searchField = (page: Page) => page.getByRole("combobox", { name: "Find a unit" });
const results = (page: Page) => page.getByRole("listbox").getByRole("option");

function unitOf(quantityName: string, label: string) {
  const q = quantities.find((each) => each.name === quantityName);
  const position = q?.units.findIndex((u) => u.label === label) ?? -1;
  if (q === undefined || position < 0) throw new Error(`no ${label} in ${quantityName}`);
  return { q, position, fieldId: q.fieldIds[position] ?? "" };
}

test("typing psi offers pounds per square inch; Enter opens Pressure with its field focused and in view", async ({
  page,
}) => {
  await openApp(page);
  await expect(searchField(page)).toHaveAttribute("type", "search");
  await searchField(page).pressSequentially("psi");
  await expect(results(page).first()).toHaveText("pounds-force / square inch (psi) · Pressure");
  await page.keyboard.press("Enter");
  const field = page.getByRole("textbox", { name: "pounds-force / square inch (psi)", exact: true });
  await expect(page.locator("#pressure")).toBeVisible();
  await expect(field).toBeFocused();
  await expect(field).toBeInViewport();
});

test("tapping a result opens its page with the unit's field focused", async ({ page }) => {
  await openApp(page);
  await searchField(page).fill("angstrom");
  await results(page).filter({ hasText: "ångströms" }).first().click();
  await expect(page.locator("#length")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "ångströms (Å)", exact: true })).toBeFocused();
});

for (const [query, quantityName, label, typed] of [
  ["350 F", "Temperature", "Fahrenheit (°F)", "350"],
  ["-40 C", "Temperature", "Celsius (°C)", "-40"],
  ["2,5 l", "Volume", "liters (l or L)", "2.5"],
  ["1e3 m", "Length", "meters (m)", "1e3"],
] as const) {
  test(`the quick conversion "${query}" shows exactly what typing ${typed} by hand shows`, async ({
    page,
  }) => {
    const { q, position, fieldId } = unitOf(quantityName, label);
    await openApp(page);
    await searchField(page).fill(query);
    await expect(results(page).first()).toHaveText(`${typed} → ${label} · ${quantityName}`);
    await page.keyboard.press("Enter");
    await expect(page.locator(`#${fieldId}`)).toBeFocused();
    const shown = await fieldTexts(page, q.pageId);
    expect(shown).toEqual(
      referencePage(
        q,
        q.fieldIds.map(() => ""),
        position,
        typed,
        10,
      ),
    );
  });
}

test("a unit switched off is found as hidden, and choosing it switches it on and opens it", async ({
  page,
}) => {
  await openApp(page);
  await tap(page, "Area", "menu");
  await tap(page, "Setting");
  await page.getByText("square centimeters off", { exact: true }).click();
  await tap(page, "Back");
  await tap(page, "Back");
  await searchField(page).fill("square centimeters");
  await expect(results(page).first()).toHaveText("square centimeters cm² · Area · hidden");
  await results(page).first().click();
  await expect(page.locator("#divarea07a")).toBeVisible();
  await expect(page.locator("#area07")).toBeFocused();
  expect(await storedSettings(page)).toEqual({ precision: "10", area07: "o" });
  await tap(page, "Setting");
  await expect(page.locator("#area07on")).toBeChecked();
});

test("with the keyboard: arrows move through the results, Enter chooses, Escape clears; the count is announced", async ({
  page,
}) => {
  await openApp(page);
  const field = searchField(page);
  await field.focus();
  await page.keyboard.type("kilo");
  const count = await results(page).count();
  expect(count).toBeGreaterThan(2);
  await expect(page.locator("#menu-search [role=status]")).toHaveText(`${count} units found`);
  await expect(field).toHaveAttribute("aria-expanded", "true");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  const second = results(page).nth(1);
  await expect(second).toHaveAttribute("aria-selected", "true");
  await expect(field).toHaveAttribute("aria-activedescendant", (await second.getAttribute("id")) ?? "");
  await page.keyboard.press("ArrowUp");
  await expect(results(page).first()).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press("Escape");
  await expect(field).toHaveValue("");
  await expect(field).toHaveAttribute("aria-expanded", "false");
  await page.keyboard.type("zzqx");
  await expect(page.getByText("No unit found", { exact: true })).toBeVisible();
  await page.keyboard.press("Escape");
  await page.keyboard.type("kilo");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  const chosen = (await results(page).nth(1).textContent()) ?? "";
  await page.keyboard.press("Enter");
  await expect(page.locator("section.page:visible h1")).toHaveText(chosen.split(" · ")[1] ?? "");
});
