import AxeBuilder from "@axe-core/playwright";
import { quantities } from "../src/quantities";
import { pinsKey } from "../src/settings/pins";
import { expect, openApp, pageComplete, test, unitField } from "./support";

const PAGES = ["pageone", "precision", ...quantities.flatMap((q) => [q.pageId, q.settingPageId])];
const PINS = quantities
  .filter((_, n) => n % 2 === 0)
  .map((q): [string, string] => [pinsKey(q), `${q.fieldIds.at(-1)} ${q.fieldIds[1]}`]);

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });
    test(`none of the ${PAGES.length} pages breaks an accessibility rule, best practices included`, {
      tag: "@slow",
    }, async ({ page }) => {
      test.setTimeout(240_000);
      // Every other quantity has two units pinned, so that pages with and without pins are scanned.
      await page.addInitScript((pins) => {
        for (const [key, ids] of pins) localStorage.setItem(key, ids);
      }, PINS);
      await openApp(page);
      const found: string[] = [];
      for (const id of PAGES) {
        await page.evaluate((target) => {
          location.hash = `#${target}`;
        }, id);
        await expect(page.locator(`#${id}`)).toBeVisible();
        await pageComplete(page);
        // A filled field and a focused one show the clear button and the sign key too.
        const field = page.locator(`#${id} input.number`).first();
        if (await field.count()) {
          await field.fill("1");
          await field.focus();
        }
        // The whole document: landmarks and regions are judged by what surrounds the shown page too.
        const result = await new AxeBuilder({ page })
          .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
          .analyze();
        for (const v of result.violations)
          found.push(`${id}: ${v.id} (${v.nodes.map((n) => n.target).join(", ")})`);
      }
      expect(found).toEqual([]);
    });
  });
}

test("every field is named by its unit's label, every pair by its unit, every control by its text, every bar a landmark", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole("link", { name: "Fuel Consumption" })).toBeVisible();
  await page.evaluate(() => {
    location.hash = "#area";
  });
  await expect(page.getByRole("textbox", { name: "square centimeters cm²", exact: true })).toHaveId("area07");
  for (const landmark of ["banner", "main", "contentinfo"] as const)
    await expect(page.locator("#area").getByRole(landmark)).toHaveCount(1);
  await expect(unitField(page, "square centimeters cm²")).toHaveAttribute("placeholder", "Type a number");
  await expect(page.locator("#divarea07b .clear")).toHaveAttribute(
    "aria-label",
    "Clear square centimeters cm²",
  );
  const pin = page.getByRole("button", { name: "Pin square centimeters cm²", exact: true });
  await expect(pin).toHaveAttribute("aria-pressed", "false");
  await pin.click();
  await expect(pin).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("heading", { name: "Pinned", level: 2 })).toBeVisible();
  await page.evaluate(() => {
    location.hash = "#setarea";
  });
  const pair = page.getByRole("radiogroup", { name: "square centimeters", exact: true });
  await expect(pair.getByRole("radio")).toHaveCount(2);
  await expect(pair.getByRole("radio", { name: "square centimeters off" })).toHaveAttribute("value", "Off");
});
