/*
 * Taps through the app as a user would and checks which page is shown after each step. Most tests
 * start from a fresh main menu, go through links by their visible names and look at the visible
 * page section, of which there must be just one. The per-quantity test repeats one round trip for
 * each entry of the quantities table. The touch tests send raw taps to fixed coordinates instead,
 * because they are about what lies under the finger after the page has changed.
 */
import type { Page } from "@playwright/test";
import { quantities } from "../src/quantities";
import { expect, openApp, tap, test } from "./support";

/**
 * Written out by hand and not taken from the quantities table, so that a renamed, missing or
 * reordered tile fails the comparison.
 */
const MENU = [
  "Angle",
  "Area",
  "Bits and Bytes",
  "Density",
  "Electric Current",
  "Energy",
  "Force",
  "Fuel Consumption",
  "Length",
  "Mass",
  "Power",
  "Pressure",
  "Speed",
  "Temperature",
  "Time",
  "Volume",
];

test("the app opens on the main menu with sixteen tiles, the disclaimer and the footer", async ({ page }) => {
  await openApp(page);
  const menu = page.locator("#pageone");
  await expect(menu.locator("header h1")).toHaveText("Unit Converter");
  await expect(menu.locator("header a")).toHaveText(["Setup"]);
  await expect(menu.locator(".tile-name")).toHaveText(MENU);
  // The property name is handed over as an argument because the inner callback runs in the
  // browser, where this function's variables do not exist.
  const styles = (selector: string, property: string) =>
    menu
      .locator(selector)
      .evaluateAll((all, name) => all.map((e) => getComputedStyle(e).getPropertyValue(name)), property);
  expect(await styles(".tile", "height")).toEqual(MENU.map(() => "80px"));
  expect(await styles(".tile-name", "font-weight")).toEqual(MENU.map(() => "700"));
  // Separators stand between tiles, so sixteen tiles need fifteen; slice(1) drops one name to get
  // that count.
  expect(await styles(".separator", "height")).toEqual(MENU.slice(1).map(() => "5px"));
  // Together with the count above, this rules out a separator trailing after the last tile.
  await expect(menu.locator(".menu > :last-child")).toHaveClass(/tile/);
  await expect(menu.locator(".disclaimer > *")).toHaveText([
    "Disclaimer",
    "We have made every attempt to ensure the accuracy and reliability of the information provided on this app. " +
      'However, the information is provided "as is" without warranty of any kind. ' +
      "We do not accept any responsibility or liability for the accuracy, content, completeness, legality, " +
      "or reliability of the information contained on this app.",
    "",
    "email: info@example.com",
    "version: 1.4 (2020-6-12)",
  ]);
  await expect(menu.locator(".disclaimer")).toHaveCSS("text-align", "center");
  await expect(menu.locator("footer")).toHaveText("https://www.example.com");
  await expect(menu.locator("footer a")).toHaveCount(0);
  await expect(page.locator("section.page:visible")).toHaveCount(1);
});

test("Setup leads to the precision page and Back returns to the main menu", async ({ page }) => {
  await openApp(page);
  await tap(page, "Setup");
  await expect(page.locator("#precision")).toBeVisible();
  await expect(page.locator("#precision header h1")).toHaveText("Precision");
  // The same return is made twice, once through the bottom bar's Back and once through the other
  // one.
  await tap(page, "Back", "bottom");
  await expect(page.locator("#pageone")).toBeVisible();
  await tap(page, "Setup");
  await tap(page, "Back");
  await expect(page.locator("#pageone")).toBeVisible();
});

for (const q of quantities) {
  test(`${q.name}: its tile, Setting and both Back buttons of both bars lead where they say`, async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, q.name, "menu");
    const converter = page.locator(`#${q.pageId}`);
    const setting = page.locator(`#${q.settingPageId}`);
    await expect(converter).toBeVisible();
    await expect(converter.locator("header h1")).toHaveText(q.name);
    // From here the route crosses between converter and setting twice, then leaves for the menu
    // twice, so that each of the four Back buttons and both Setting buttons is used once.
    await tap(page, "Setting");
    await expect(setting).toBeVisible();
    await expect(setting.locator("header h1")).toHaveText(`${q.name} Setting`);
    await tap(page, "Back");
    await expect(converter).toBeVisible();
    await tap(page, "Setting", "bottom");
    await expect(setting).toBeVisible();
    await tap(page, "Back", "bottom");
    await expect(converter).toBeVisible();
    await tap(page, "Back", "bottom");
    await expect(page.locator("#pageone")).toBeVisible();
    await tap(page, q.name, "menu");
    await tap(page, "Back");
    await expect(page.locator("#pageone")).toBeVisible();
  });
}

test("the browser's back key returns through the pages shown", async ({ page }) => {
  await openApp(page);
  await tap(page, "Angle", "menu");
  await tap(page, "Setting");
  // The first step back leaves the setting page for the converter, the second leaves the converter
  // for the menu, which shows that each tap added its own history entry.
  await page.goBack();
  await expect(page.locator("#angle")).toBeVisible();
  await page.goBack();
  await expect(page.locator("#pageone")).toBeVisible();
});

test.describe("on a touch screen", () => {
  // Playwright's touchscreen refuses to tap in a context without touch support.
  test.use({ hasTouch: true });

  /** Two taps 30 ms apart at the middle of the shown page's button `name`. */
  async function doubleTap(page: Page, name: string, where: "title" | "menu"): Promise<void> {
    const scope = page.locator("section.page:visible");
    const area = where === "menu" ? scope.locator("nav.menu") : scope.locator("header");
    // The position is read once, before the first tap. Looking the link up again for the second
    // tap would follow the page change, while a real finger hits the same spot twice.
    const box = await area.getByRole("link", { name, exact: true }).boundingBox();
    if (!box) throw new Error(`${name} is not shown`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // Short enough to count as a double tap, yet long enough for the first tap to have been
    // handled.
    await page.waitForTimeout(30);
    await page.touchscreen.tap(x, y);
  }

  for (const { from, name, where, shows } of [
    { from: "angle", name: "Back", where: "title", shows: "pageone" },
    { from: "setangle", name: "Back", where: "title", shows: "angle" },
    { from: "pageone", name: "Setup", where: "title", shows: "precision" },
    { from: "pageone", name: "Angle", where: "menu", shows: "angle" },
  ] as const)
    test(`a quick double tap on ${name} from ${from} shows ${shows}, the second tap landing on nothing`, async ({
      page,
    }) => {
      await openApp(page);
      // The setting page is reached through its converter, so for "setangle" both of these steps
      // run, and Back then has the converter to return to.
      if (from !== "pageone") await tap(page, "Angle", "menu");
      if (from === "setangle") await tap(page, "Setting");
      await doubleTap(page, name, where);
      await expect(page.locator(`#${shows}`)).toBeVisible();
      // The check above passes as soon as the first tap has worked. The pause gives a navigation
      // wrongly started by the second tap time to show before the page is checked again.
      await page.waitForTimeout(100);
      await expect(page.locator("section.page:visible")).toHaveAttribute("id", shows);
      // The second tap could also have landed on a number field of the new page and focused it.
      await expect(page.locator("input:focus")).toHaveCount(0);
    });
});
