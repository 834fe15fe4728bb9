import type { Page } from "@playwright/test";
import { expect, openApp, storedSettings, tap, test } from "./support";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const searchField = (page: Page) => page.getByRole("combobox", { name: "Find a unit" });
const reading = (page: Page) => page.locator("#search-reading");
const answers = (page: Page) => page.locator(".search-answer-text:visible");

test.describe("on a phone in the United States", () => {
  test.use({ locale: "en-US" });

  test('"350 f", as a phone keyboard types it, is answered on a fresh start and says how it was read', async ({
    page,
  }) => {
    await openApp(page);
    await searchField(page).fill("350 f");
    await expect(reading(page)).toHaveText("350 °F =");
    await expect(page.locator(".search-told")).toHaveText("“f” read as °F");
    await expect(answers(page).first()).toHaveText("176.6666666667 Celsius (°C)");
  });

  test("a gallon is the US one, the imperial one is a tap away, and the choice holds after a restart", async ({
    page,
  }) => {
    await openApp(page);
    await searchField(page).fill("1 gallon");
    await expect(reading(page)).toHaveText("1 gallons liquid - US (gal) =");
    await page.getByRole("option", { name: "Read as gallons - imperial" }).click();
    await expect(reading(page)).toHaveText("1 gallons - imperial (gal) =");
    await expect(answers(page).first()).toHaveText("4.54609 liters (l or L)");
    await expect(searchField(page)).toBeFocused();
    expect(await storedSettings(page)).toMatchObject({ readings: "gallon=volume22" });
    await page.reload();
    await searchField(page).fill("2 gallons");
    await expect(reading(page)).toHaveText("2 gallons - imperial (gal) =");
    await searchField(page).fill("2 gallons US");
    await expect(reading(page)).toHaveText("2 gallons liquid - US (gal) =");
  });

  test("with digit groups on, an answer shows its groups and its copy key takes the plain text", async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, "Setup");
    await page.getByRole("checkbox", { name: "group digits" }).check();
    await tap(page, "Back");
    await searchField(page).fill("1 mi");
    const kilometers = answers(page).filter({ hasText: "kilometers" });
    await expect(answers(page).first()).toHaveText("1,609.344 meters (m)");
    await expect(kilometers).toHaveText("1.609344 kilometers (km)");
    await page.getByRole("option", { name: "Copy 1609.344 meters (m)" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("1609.344");
  });

  test("a length is told in feet and inches to the sixteenth, with a copy key", async ({ page }) => {
    await openApp(page);
    await searchField(page).fill("180 cm");
    await expect(page.locator(".search-tape-text:visible")).toHaveText([
      "5 ft 10⅞ in",
      "5 ft 10.8661417323 in",
    ]);
    await page.getByRole("option", { name: "Copy 5 ft 10⅞ in" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("5 ft 10 7/8 in");
  });
});

test.describe("on a phone in Britain", () => {
  test.use({ locale: "en-GB" });

  test("a gallon is the imperial one, and the US one a tap away", async ({ page }) => {
    await openApp(page);
    await searchField(page).fill("1 gallon");
    await expect(reading(page)).toHaveText("1 gallons - imperial (gal) =");
    await expect(page.getByRole("option", { name: "Read as gallons liquid - US" })).toBeVisible();
  });
});

test.describe("with junk stored beside the reading choices", () => {
  test.use({ locale: "en-US" });

  const us = "1 gallons liquid - US (gal) =";
  for (const [name, stored, read] of [
    ["text that is no list", "gallon", us],
    ["a 100 kB run", `${"x=".repeat(50_000)}`, us],
    [
      "unknown fields and odd words",
      "gallon=volume99\n=volume22\n gallon=volume22\ngallon=Volume22\n\u0000=bits06",
      us,
    ],
    [
      "a good choice among junk",
      "\u202e=x\ngallon=volume22\ngallon=volume24\n😀=bits06",
      "1 gallons - imperial (gal) =",
    ],
  ] as const) {
    test(`${name} under "readings" reads as its well-formed choices, and the app works on`, async ({
      page,
    }) => {
      await page.addInitScript((text) => {
        if (!sessionStorage.getItem("seeded")) localStorage.setItem("readings", text);
        sessionStorage.setItem("seeded", "1");
      }, stored);
      await openApp(page);
      await searchField(page).fill("1 gallon");
      await expect(reading(page)).toHaveText(read);
      expect(await page.evaluate(() => localStorage.getItem("readings"))).toBe(stored);
    });
  }
});

test("a store stuffed with 60,000 recent answers still offers the five last at the field's focus", async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("seeded")) return;
    const entries = Array.from({ length: 60_000 }, (_, n) => [
      "length05",
      String(n),
      `${n} cm = ${n / 100} m`,
    ]);
    localStorage.setItem("recent-answers", JSON.stringify(entries));
    sessionStorage.setItem("seeded", "1");
  });
  await openApp(page);
  await searchField(page).focus();
  await expect(page.locator(".search-recent .search-option")).toHaveText([
    "0 cm = 0 m",
    "1 cm = 0.01 m",
    "2 cm = 0.02 m",
    "3 cm = 0.03 m",
    "4 cm = 0.04 m",
    "Clear recent",
  ]);
});

test("a quantity's name offers its page first", async ({ page }) => {
  await openApp(page);
  await searchField(page).fill("length");
  await expect(page.getByRole("option").first()).toHaveText("Length · page");
  await page.keyboard.press("Enter");
  await expect(page.locator("#length")).toBeVisible();
});
