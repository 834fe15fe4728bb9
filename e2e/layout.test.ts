import type { Page } from "@playwright/test";
import { ALL_PAGES, type Fault, LONGEST_RESULT, layoutFaults } from "./layout-faults";
import { expect, openApp, test, visit } from "./support";

async function walkAllPages(page: Page): Promise<Fault[]> {
  await openApp(page);
  const faults: Fault[] = [];
  for (const id of ALL_PAGES) {
    await visit(page, id);
    faults.push(...(await page.evaluate(layoutFaults, id)));
  }
  return faults;
}

const screens = [
  { name: "at 320 px", viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 },
  { name: "at 360 px", viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 },
  // A 360 px phone zoomed to 200% lays out 180 CSS pixels.
  { name: "at 200% zoom", viewport: { width: 180, height: 370 }, deviceScaleFactor: 4 },
];

for (const screen of screens) {
  test(`${screen.name}, no page is wider than the screen, no bar's items overlap and no title breaks inside a word`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: screen.viewport,
      deviceScaleFactor: screen.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    expect(await walkAllPages(page)).toEqual([]);
    await context.close();
  });
}

for (const width of [320, 360]) {
  test(`at ${width} px the longest result fits its field, with its clear button`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await openApp(page);
    await visit(page, "length");
    const field = page.locator("#length01");
    await field.fill(LONGEST_RESULT);
    await page.locator("#length02").focus();
    await expect(page.locator("#divlength01b button.clear")).toBeVisible();
    const fits = await field.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth);
    expect(fits, `${LONGEST_RESULT} fits in the field`).toBe(true);
  });
}
