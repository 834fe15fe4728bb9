import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { quantities } from "../src/quantities";
import { referencePage } from "../src/test/reference";
import {
  expect,
  fieldTexts,
  noticesShown,
  openApp,
  recordNotices,
  storedSettings,
  tap,
  test,
  unitField,
} from "./support";

const searchField = (page: Page) => page.getByRole("combobox", { name: "Find a unit" });
const results = (page: Page) => page.getByRole("listbox").getByRole("option");
const unitResults = (page: Page) => page.locator(".search-option:not(.search-show-all):visible");
const answers = (page: Page) => page.locator(".search-answer-text:visible");

function unitOf(quantityName: string, label: string) {
  const q = quantities.find((each) => each.name === quantityName);
  const position = q?.units.findIndex((u) => u.label === label) ?? -1;
  if (q === undefined || position < 0) throw new Error(`no ${label} in ${quantityName}`);
  return { q, position };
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
  ["350 fahr", "Temperature", "Fahrenheit (°F)", "350"],
] as const) {
  test(`the quick conversion "${query}" shows exactly what typing ${typed} by hand shows`, async ({
    page,
  }) => {
    const { q, position } = unitOf(quantityName, label);
    await openApp(page);
    await searchField(page).fill(query);
    await unitResults(page).first().click();
    await expect(unitField(page, label)).toBeFocused();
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

test("typing 350 F answers in Celsius and Kelvin at once, above the keyboard, and says how it read the amount", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openApp(page);
  await searchField(page).pressSequentially("350 F");
  await expect(page.locator("#search-reading")).toHaveText("350 °F =");
  await expect(answers(page)).toHaveText(["176.6666666667 Celsius (°C)", "449.8166666667 Kelvin (K)"]);
  await expect(unitResults(page)).toHaveText(["350 → Fahrenheit (°F) · Temperature"]);
  await expect(page.locator("#menu-search [role=status]")).toHaveText(
    "350 Fahrenheit is 176.6666666667 Celsius; 3 results",
  );
  // A phone's keyboard leaves the top 55% of the screen in view.
  const box = await answers(page).first().boundingBox();
  expect((box?.y ?? 740) + (box?.height ?? 0)).toBeLessThanOrEqual(740 * 0.55);
});

for (const [query, quantityName, source, typed, target, answer] of [
  ["350 F to C", "Temperature", "Fahrenheit (°F)", "350", "Celsius (°C)", "176.6666666667"],
  ["5'11\"", "Length", "inches (in)", "71", "meters (m)", "1.8034"],
  ["3 5/8 in to cm", "Length", "inches (in)", "3.625", "centimeters (cm)", "9.2075"],
  ["12*4 ft", "Length", "feet - UK & US", "48", "meters (m)", "14.6304"],
] as const) {
  test(`choosing the answer to "${query}" opens ${quantityName} with ${typed} in ${source} and ${target} in view`, async ({
    page,
  }) => {
    const from = unitOf(quantityName, source);
    await openApp(page);
    await searchField(page).fill(query);
    await expect(answers(page).first()).toHaveText(`${answer} ${target}`);
    await page.keyboard.press("Enter");
    const field = unitField(page, target);
    await expect(field).toBeFocused();
    await expect(field).toBeInViewport();
    await expect(field).toHaveValue(answer);
    await expect(unitField(page, source)).toHaveValue(typed);
    expect(await fieldTexts(page, from.q.pageId)).toEqual(
      referencePage(
        from.q,
        from.q.fieldIds.map(() => ""),
        from.position,
        typed,
        10,
      ),
    );
  });
}

test.describe("with the device in German", () => {
  test.use({ locale: "de-DE" });

  test("1,000 ft reads as one foot, and 1.000 ft as a thousand", async ({ page }) => {
    await openApp(page);
    await searchField(page).fill("1,000 ft");
    await expect(page.locator("#search-reading")).toHaveText("1 ft =");
    await searchField(page).fill("1.000 ft");
    await expect(page.locator("#search-reading")).toHaveText("1000 ft =");
  });
});

test.describe("copying an answer", () => {
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("its copy key puts exactly its number on the clipboard and says so, and the search stays", async ({
    page,
  }) => {
    await recordNotices(page);
    await openApp(page);
    await searchField(page).fill("350 F");
    await page.locator(".search-answer-copy").first().click();
    // The clipboard answers the copy a moment after the tap.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("176.6666666667");
    // The notice that the app works offline may follow it on a first visit.
    await expect.poll(() => noticesShown(page)).toContain("Copied 176.6666666667 Celsius (°C)");
    await expect(page.locator("#pageone")).toBeVisible();
    await expect(searchField(page)).toBeFocused();
  });
});

test("an amount that cannot be given says so, and more than ten units are one tap away", async ({ page }) => {
  await openApp(page);
  await searchField(page).fill("1/0 m");
  await expect(page.locator(".search-problem")).toHaveText("not a finite number");
  await searchField(page).fill("5 ft 3 kg");
  await expect(page.locator(".search-problem")).toHaveText("Cannot add Length and Mass");
  await searchField(page).fill("meter");
  const showAll = page.getByRole("option", { name: /^Show all \d+$/ });
  const total = Number((await showAll.textContent())?.replace("Show all ", ""));
  expect(total).toBeGreaterThan(10);
  await showAll.click();
  await expect(unitResults(page)).toHaveCount(total);
  await unitResults(page).filter({ hasText: "kilometers (km) · Length" }).click();
  await expect(unitField(page, "kilometers (km)")).toBeFocused();
});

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
  await expect(unitField(page, "square centimeters cm²")).toBeFocused();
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
  await expect(unitResults(page)).toHaveCount(10);
  await expect(page.locator("#menu-search [role=status]")).toHaveText(/^\d+ units found$/);
  const found = (await page.locator("#menu-search [role=status]").textContent()) ?? "";
  await expect(page.getByRole("option", { name: `Show all ${found.split(" ")[0]}` })).toBeVisible();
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

test("the answers, a problem and the rest of the results pass the accessibility scan; arrows reach each answer", async ({
  page,
}) => {
  await openApp(page);
  const field = searchField(page);
  const found: string[] = [];
  for (const query of ["350 F", "5 ft 3 kg", "meter"]) {
    await field.fill(query);
    await expect(page.locator("#search-results")).toBeVisible();
    const result = await new AxeBuilder({ page }).include("#menu-search").analyze();
    for (const v of result.violations)
      found.push(`${query}: ${v.id} (${v.nodes.map((n) => n.target).join(", ")})`);
  }
  expect(found).toEqual([]);
  await field.fill("350 F");
  // Each answer, then its copy key, named by what it copies.
  for (const id of ["search-answer-0", "search-answer-0-copy", "search-answer-1", "search-answer-1-copy"]) {
    await page.keyboard.press("ArrowDown");
    await expect(field).toHaveAttribute("aria-activedescendant", id);
  }
  await expect(page.getByRole("option", { selected: true })).toHaveAccessibleName(
    "Copy 449.8166666667 Kelvin (K)",
  );
  await page.keyboard.press("ArrowDown");
  await expect(page.getByRole("option", { selected: true })).toHaveText(
    "350 → Fahrenheit (°F) · Temperature",
  );
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("ArrowUp");
  await page.keyboard.press("Enter");
  await expect(unitField(page, "Kelvin (K)")).toBeFocused();
  await expect(unitField(page, "Fahrenheit (°F)")).toHaveValue("350");
});
