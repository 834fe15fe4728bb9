/*
 * Checks how a field presents its number as opposed to the plain text it holds, and the notices
 * that copying and clearing bring up. The display form lies in a layer over the input: shownText
 * reads what a user sees, while toHaveValue reads the input's text, which has to stay plain for
 * editing, copying and converting. The display tests turn their choices on through the Setup page
 * and then open a converter page. The notice tests follow the Undo offer through its possible ends
 * and compare the notice's box with the boxes it has to leave free.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, notice, openApp, openQuantity, storedSettings, tap, test } from "./support";

// The offline-ready notice of a first visit would take the place of the notices under test.
test.use({ locale: "en-US", permissions: ["clipboard-read", "clipboard-write"], serviceWorkers: "block" });

/** What the field shows while it is not being edited: its display layer where it has one, else its text. */
function shownText(field: Locator): Promise<string> {
  // The layer counts only while it is visible and the input carries `masked`; otherwise the
  // input's own value is what can be seen. This reads once without waiting, so callers wrap it in
  // expect.poll.
  return field.evaluate((input: HTMLInputElement) => {
    const layer = input.parentElement?.querySelector(".shown");
    return layer?.checkVisibility() && input.classList.contains("masked")
      ? (layer.textContent ?? "")
      : input.value;
  });
}

const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

/**
 * Starts and ends on the main menu, so a converter page can be opened right after it. `check`
 * leaves a box that is already on as it is.
 */
async function chooseDisplay(page: Page, ...names: string[]): Promise<void> {
  await tap(page, "Setup");
  for (const name of names) await page.getByRole("checkbox", { name }).check();
  await tap(page, "Back");
}

test("the precision page offers digit groups and powers of ten, both off, with a live example", async ({
  page,
}) => {
  await openApp(page);
  await tap(page, "Setup");
  const example = page.getByRole("list", { name: "For example" }).getByRole("listitem");
  const groups = page.getByRole("checkbox", { name: "group digits" });
  const powers = page.getByRole("checkbox", { name: "powers of ten" });
  await expect(groups).not.toBeChecked();
  await expect(powers).not.toBeChecked();
  await expect(example).toHaveText([
    "1 m = 0.0006213712 mi",
    "1 mi = 1609344 mm",
    "1 ly = 9.4607304725808e+24 nm",
  ]);
  // Grouping changes just the second example: 1609344 has more than three digits before its
  // decimal mark, while the digits after a mark and the mantissa of a number with an exponent stay
  // as they are.
  await groups.check();
  await expect(example).toHaveText([
    "1 m = 0.0006213712 mi",
    "1 mi = 1,609,344 mm",
    "1 ly = 9.4607304725808e+24 nm",
  ]);
  await powers.check();
  await expect(example.nth(2)).toHaveText("1 ly = 9.4607304725808 × 10²⁴ nm");
  // At three decimal places 0.0006213712 rounds to 0.001.
  await page.locator("#otpprecision").selectOption("3");
  await expect(example.first()).toHaveText("1 m = 0.001 mi");
  expect(await storedSettings(page)).toEqual({ precision: "3", groupdigits: "on", powersoften: "on" });
  // Switching a choice off stores "off" rather than removing its entry.
  await powers.uncheck();
  expect(await storedSettings(page)).toMatchObject({ powersoften: "off" });
  // After the reload the boxes can take their state only from what was stored.
  await page.reload();
  await tap(page, "Setup");
  await expect(groups).toBeChecked();
  await expect(powers).not.toBeChecked();
});

test("with both choices a field shows groups and a power of ten, yet editing, copy and the text stay plain", async ({
  page,
}) => {
  await openApp(page);
  await chooseDisplay(page, "group digits", "powers of ten");
  await tap(page, "Length", "menu");
  await field(page, "light years").fill("1");
  const millimeters = field(page, "millimeters (mm)");
  const nanometers = field(page, "nanometers (nm)");
  // Moves the focus to the heading, so no field counts as being edited and the display forms can
  // show.
  await page.locator("#length h1").focus();
  // The display forms show once the page has measured its fields' room, a frame after its first result.
  await expect.poll(() => shownText(millimeters)).toBe("9,460,730,472,580,800,000");
  await expect.poll(() => shownText(nanometers)).toBe("9.4607304725808 × 10²⁴");
  // The input itself keeps plain digits: 9460730472580800 m in a light year, times 1000. The
  // nanometers need an exponent, and it stays in the e+24 form here.
  await expect(millimeters).toHaveValue("9460730472580800000");
  await expect(nanometers).toHaveValue("9.4607304725808e+24");
  // Focusing a field starts editing it, so its layer has to give way to the plain text.
  await nanometers.focus();
  await expect(page.locator("#divlength27b .shown")).toBeHidden();
  await expect.poll(() => shownText(nanometers)).toBe("9.4607304725808e+24");
  await page.getByRole("button", { name: "Copy millimeters (mm)", exact: true }).click();
  // The clipboard answers the copy a moment after the tap.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("9460730472580800000");
  await expect(notice(page)).toHaveText("Copied 9460730472580800000 millimeters (mm)");
  // The number rule reads the plain text: typing on from it converts as ever.
  await millimeters.focus();
  // End drops any selection and puts the caret behind the last digit, so the 0 is appended and not
  // typed over the number. Ten times the millimeters gives 10 light years.
  await page.keyboard.press("End");
  await page.keyboard.type("0");
  await expect(millimeters).toHaveValue("94607304725808000000");
  await expect(field(page, "light years")).toHaveValue("10");
});

test.describe("in German", () => {
  test.use({ locale: "de-DE" });
  test("digit groups and the decimal mark are the language's own", async ({ page }) => {
    await openApp(page);
    await chooseDisplay(page, "group digits");
    await tap(page, "Length", "menu");
    const meters = field(page, "meters (m)");
    // The input is written with a point in German too; only the display form swaps the marks. For
    // kilometers 1234.567891 becomes 1.234,567891, grouped to the left of the comma alone.
    await meters.fill("1234567.891");
    await page.locator("#length h1").focus();
    await expect.poll(() => shownText(meters)).toBe("1.234.567,891");
    await expect.poll(() => shownText(field(page, "kilometers (km)"))).toBe("1.234,567891");
    await expect(meters).toHaveValue("1234567.891");
  });
});

test("a display choice made in one window shows in another at once", async ({ page }) => {
  // A second page of the same browser context shares the storage with the first, as two windows of
  // one browser do.
  const other = await page.context().newPage();
  await openQuantity(other, "Length");
  await field(other, "meters (m)").fill("1234567");
  // The field must not be in edit when the choice arrives, or it would go on showing its plain
  // text.
  await other.locator("#length h1").focus();
  await openApp(page);
  await chooseDisplay(page, "group digits");
  // Nothing touches or reloads the other window after the choice, so the change has to reach it by
  // itself.
  await expect.poll(() => shownText(field(other, "meters (m)"))).toBe("1,234,567");
  await tap(other, "Back");
  await tap(other, "Setup");
  await expect(other.getByRole("checkbox", { name: "group digits" })).toBeChecked();
});

test("clearing a field says which and offers Undo, which puts the text back and converts again", async ({
  page,
}) => {
  await openQuantity(page, "Length");
  const meters = field(page, "meters (m)");
  const kilometers = field(page, "kilometers (km)");
  await meters.fill("5");
  await page.getByRole("button", { name: "Clear meters (m)", exact: true }).click();
  await expect(meters).toHaveValue("");
  // Clearing converts nothing, so the 0.005 from 5 m stays in place.
  await expect(kilometers).toHaveValue("0.005");
  await expect(notice(page)).toHaveText("Cleared meters");
  await page.getByRole("button", { name: "Undo", exact: true }).click();
  await expect(meters).toHaveValue("5");
  await expect(kilometers).toHaveValue("0.005");
  await expect(meters).toBeFocused();
  await expect(notice(page)).toBeHidden();
});

test("an Undo offer ends when another field is typed into, or its page is left", async ({ page }) => {
  await openQuantity(page, "Length");
  const meters = field(page, "meters (m)");
  const clear = page.getByRole("button", { name: "Clear meters (m)", exact: true });
  await meters.fill("7");
  await clear.click();
  await expect(notice(page)).toHaveText("Cleared meters");
  await field(page, "kilometers (km)").fill("2");
  await expect(notice(page)).toBeHidden();
  // The first offer ended through typing elsewhere; a second one is needed to see it end by
  // leaving the page.
  await meters.fill("7");
  await clear.click();
  await expect(notice(page)).toHaveText("Cleared meters");
  await tap(page, "Back");
  await expect(notice(page)).toBeHidden();
  // The search leads back to the page whose offer was dropped, and the offer must not return with
  // it. 2 ft × 0.3048 gives the 0.6096 m checked below.
  await page.getByRole("combobox", { name: "Find a unit" }).fill("2 ft to m");
  await page.locator("#search-answer-0").click();
  await expect(field(page, "feet - UK & US")).toHaveValue("2");
  await expect(page.getByRole("button", { name: "Undo", exact: true })).toBeHidden();
  await expect(meters).toHaveValue("0.6096");
});

test("at 200% zoom the clear key of a field whose text put its keys below it clears it", async ({ page }) => {
  // A screen of 360 by 740 at 200% zoom leaves 180 by 370 CSS pixels.
  await page.setViewportSize({ width: 180, height: 370 });
  await openQuantity(page, "Length");
  await field(page, "meters (m)").fill("-123456789.123");
  // The keys move below the text once the row gets this class. Clicking earlier could hit the key
  // in its first place and miss the case under test.
  await page.locator("#divlength19b.keys-below").waitFor();
  await page.getByRole("button", { name: "Clear meters (m)", exact: true }).click();
  await expect(field(page, "meters (m)")).toHaveValue("");
  await expect(notice(page)).toHaveText("Cleared meters");
});

test("a notice can be dismissed at once", async ({ page }) => {
  await openQuantity(page, "Length");
  await field(page, "meters (m)").fill("5");
  await page.getByRole("button", { name: "Copy kilometers (km)", exact: true }).click();
  await expect(notice(page)).toHaveText("Copied 0.005 kilometers (km)");
  await page.getByRole("button", { name: "Dismiss", exact: true }).click();
  await expect(notice(page)).toBeHidden();
});

/**
 * Two boxes overlap when they do so on both axes. The comparisons are strict, so touching edges do
 * not count: a notice from 500 to 540 leaves a field that starts at 540 free. A missing box gives
 * false, which is why the tests wait for the notice before they measure.
 */
function overlap(a: { x: number; y: number; width: number; height: number } | null, b: typeof a): boolean {
  if (!a || !b) return false;
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The boxes a notice must leave free: the bars' buttons in view. */
async function barButtons(page: Page) {
  // Keeps a button that is partly in view: its bottom lies below the top edge of the window and
  // its top above the bottom edge.
  return page.locator("section.page:visible .bar .button").evaluateAll((buttons) =>
    buttons
      .map((button) => {
        // A DOMRect has these values as getters on its prototype, so they are copied into a plain
        // object that can be handed back to the test.
        const { x, y, width, height } = button.getBoundingClientRect();
        return { x, y, width, height };
      })
      .filter((box) => box.y + box.height > 0 && box.y < window.innerHeight),
  );
}

// The first text serves both as part of the test's title and as the switch for the scrolling
// below, which looks for "top" in it.
for (const [where, row] of [
  ["at the top of the screen", "kilometers (km)"],
  ["at the bottom of the screen", "yards"],
] as const) {
  test(`a notice about a field ${where} covers neither it, the field being edited nor the bars' buttons`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openQuantity(page, "Length");
    await field(page, "meters (m)").fill("5");
    const target = field(page, row);
    // Scrolls by the distance between where the field is and where it is wanted. At the top that
    // is 120 px down: a field at 400 scrolls by 280. At the bottom it ends 16 px above the edge:
    // in a window 640 high a field ending at 900 scrolls by 276, to 624.
    await target.evaluate((input, atTop) => {
      const box = input.getBoundingClientRect();
      window.scrollBy(0, atTop ? box.top - 120 : box.bottom - window.innerHeight + 16);
    }, where.includes("top"));
    // Makes the field the one being edited, so the notice has to keep clear of it for both
    // reasons.
    await target.focus();
    await page.getByRole("button", { name: `Copy ${row}`, exact: true }).click();
    await expect(notice(page)).toBeVisible();
    const toast = await page.locator(".toast").boundingBox();
    expect(overlap(toast, await target.boundingBox())).toBe(false);
    for (const button of await barButtons(page)) expect(overlap(toast, button)).toBe(false);
    await page.getByRole("button", { name: `Clear ${row}`, exact: true }).click();
    // A Cleared notice leaves out the symbol in brackets: "kilometers (km)" becomes "kilometers",
    // while "yards" has none to lose.
    await expect(notice(page)).toHaveText(`Cleared ${row.replace(/ \(.*\)$/, "")}`);
    // Measured anew, since this notice has another text and an Undo button, so its size and place
    // can differ from the first one's.
    const cleared = await page.locator(".toast").boundingBox();
    expect(overlap(cleared, await target.boundingBox())).toBe(false);
    for (const button of await barButtons(page)) expect(overlap(cleared, button)).toBe(false);
  });
}
