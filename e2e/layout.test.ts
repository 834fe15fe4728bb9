import type { Browser, Page } from "@playwright/test";
import { quantities } from "../src/quantities";
import { ALL_PAGES, type Fault, LONGEST_RESULT, layoutFaults } from "./layout-faults";
import { expect, openApp, test, unitField, visit } from "./support";

/**
 * Pages outside this set get the general layout check alone, since the magnitude check needs
 * number fields to fill.
 */
const CONVERTER_PAGES = new Set(quantities.map((q) => q.pageId));

// Typed into each page's first field: results with three-digit exponents, and long plain ones.
const LONG_INPUTS = ["-1.7976931348623157e+300", "-123456789012345.67"];

interface Shown {
  readonly value: string;
  readonly shown: string;
}

/** Every result that does not show whole, and what each field that shows a display form shows. */
function magnitudeFaults(pageId: string): { faults: Fault[]; shown: Shown[]; checked: number } {
  // This body runs inside the page through page.evaluate, so it can use its argument and the
  // browser's globals but no constant or import of this module.
  const faults: Fault[] = [];
  const shown: Shown[] = [];
  let checked = 0;
  for (const input of document.querySelectorAll<HTMLInputElement>(`#${pageId} input.number`)) {
    // Fields that are not laid out or hold no text are passed over and not counted, so `checked`
    // is the number of results really measured.
    if (input.offsetParent === null || input.value === "") continue;
    checked++;
    const layer = input.parentElement?.querySelector<HTMLElement>(".shown");
    const cut = (element: HTMLElement) =>
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    // A focused field shows its own text, and so does one without the masked class or the layer;
    // the input itself is measured then. Otherwise the reader sees the layer, so that is what must
    // not overflow.
    if (input === document.activeElement || !input.classList.contains("masked") || !layer) {
      if (cut(input)) faults.push({ page: pageId, fault: `${input.id}: "${input.value}" cut off` });
    } else {
      if (cut(layer)) faults.push({ page: pageId, fault: `${input.id}: "${layer.textContent}" cut off` });
      shown.push({ value: input.value, shown: layer.textContent ?? "" });
    }
  }
  return { faults, shown, checked };
}

/** Focuses the field with the longest text, as a tap on it would, for the check of the field being edited. */
function focusLongest(pageId: string): void {
  const inputs = Array.from(document.querySelectorAll<HTMLInputElement>(`#${pageId} input.number`)).filter(
    (input) => input.offsetParent !== null,
  );
  // Reduce has no starting value, so a page without a visible number field would throw here. The
  // strict comparison keeps the first of equally long fields.
  const longest = inputs.reduce((a, b) => (b.value.length > a.value.length ? b : a));
  // Once focused, this input is document.activeElement, which sends the next magnitudeFaults call
  // down its branch for the input's own text.
  longest.focus();
  longest.select();
}

/** Lays out the rows that are off the screen too, as they will be once scrolled to, so that all can be measured. */
function layOutAllRows(pageId: string): void {
  // The inline style stays on the rows after this call, so calling it once per page covers both
  // long inputs.
  for (const row of document.querySelectorAll<HTMLElement>(`#${pageId} .label-row, #${pageId} .field-row`))
    row.style.contentVisibility = "visible";
}

async function walkAllPages(page: Page): Promise<{ faults: Fault[]; shown: Shown[]; checked: number }> {
  await openApp(page);
  const faults: Fault[] = [];
  const shown: Shown[] = [];
  let checked = 0;
  for (const id of ALL_PAGES) {
    await visit(page, id);
    if (!CONVERTER_PAGES.has(id)) {
      faults.push(...(await page.evaluate(layoutFaults, id)));
      continue;
    }
    await page.evaluate(layOutAllRows, id);
    for (const value of LONG_INPUTS) {
      await page.locator(`#${id} input.number`).first().fill(value);
      await page.locator(`#${id} h1`).focus();
      // The fields show their results fitted once the page has measured their room, a frame after its first
      // result or a change of size: until then a long one runs past its field.
      await expect.poll(async () => (await page.evaluate(magnitudeFaults, id)).faults).toEqual([]);
      faults.push(...(await page.evaluate(layoutFaults, id)));
      const unfocused = await page.evaluate(magnitudeFaults, id);
      faults.push(...unfocused.faults);
      shown.push(...unfocused.shown);
      checked += unfocused.checked;
      await page.evaluate(focusLongest, id);
      await expect.poll(async () => (await page.evaluate(magnitudeFaults, id)).faults).toEqual([]);
    }
  }
  return { faults, shown, checked };
}

interface Screen {
  readonly name: string;
  readonly viewport: { width: number; height: number };
  readonly deviceScaleFactor: number;
  /** The browser's text size, in percent of its default. */
  readonly textSize?: number;
}

const screens: Screen[] = [
  { name: "at 320 px", viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 },
  { name: "at 360 px", viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 },
  { name: "at 390 px", viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: "at 412 px", viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 },
  // A 360 px phone zoomed to 200% lays out 180 CSS pixels.
  { name: "at 200% zoom", viewport: { width: 180, height: 370 }, deviceScaleFactor: 4 },
  {
    name: "at 320 px with 130% text",
    viewport: { width: 320, height: 640 },
    deviceScaleFactor: 2,
    textSize: 130,
  },
  {
    name: "at 320 px with 200% text",
    viewport: { width: 320, height: 640 },
    deviceScaleFactor: 2,
    textSize: 200,
  },
  {
    name: "at 360 px with 200% text",
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 3,
    textSize: 200,
  },
];

/** A phone of `screen`: its text size is the browser's default font size, which rem and media queries follow. */
async function phone(browser: Browser, screen: Screen, colorScheme: "light" | "dark") {
  const context = await browser.newContext({
    viewport: screen.viewport,
    deviceScaleFactor: screen.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    colorScheme,
  });
  const page = await context.newPage();
  if (screen.textSize) {
    // Text size is set over the DevTools protocol, which Playwright offers for Chromium alone. The
    // page is still blank here, so the app loads with the size already in force.
    const session = await context.newCDPSession(page);
    // Scales a default size in pixels and rounds it: at 130 percent, 16 gives 20.8 and so 21, and
    // 13 gives 16.9 and so 17.
    const size = (px: number) => Math.round(((screen.textSize ?? 100) * px) / 100);
    await session.send("Page.setFontSizes", { fontSizes: { standard: size(16), fixed: size(13) } });
  }
  return { context, page };
}

for (const colorScheme of ["light", "dark"] as const) {
  for (const screen of screens) {
    test(`${screen.name} in the ${colorScheme} theme, every result shows whole, focused or not, and no page is wider than the screen, overlaps, breaks a word or crowds its rows`, async ({
      browser,
    }) => {
      // A single test visits the whole list of pages and measures each converter page for two
      // inputs, hence the longer limit.
      test.setTimeout(120_000);
      const { context, page } = await phone(browser, screen, colorScheme);
      const { faults, shown, checked } = await walkAllPages(page);
      expect(faults).toEqual([]);
      // With no display choice made, a field shows exactly its text, only smaller or on two lines.
      expect(shown.filter(({ value, shown: text }) => text !== value)).toEqual([]);
      // Guards against an empty pass: if the selectors matched no field, both lists above would be
      // empty and those checks would hold without anything having been measured.
      expect(checked).toBeGreaterThan(600);
      await context.close();
    });
  }
}

for (const width of [320, 360]) {
  test(`at ${width} px the longest result fits its field, with its clear button`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await openApp(page);
    await visit(page, "length");
    const field = unitField(page, "ångströms (Å)");
    await field.fill(LONGEST_RESULT);
    await unitField(page, "astronomical units (au)").focus();
    await expect(page.getByRole("button", { name: "Clear ångströms (Å)", exact: true })).toBeVisible();
    const fits = await field.evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth);
    expect(fits, `${LONGEST_RESULT} fits in the field`).toBe(true);
  });
}

test("rows coming into view take the room they were given off the screen, so the rows under them hold still", async ({
  page,
}) => {
  await openApp(page);
  await visit(page, "length");
  const heights = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>("#length .label-row, #length .field-row")].map(
        (row) => `${row.id} ${row.getBoundingClientRect().height}`,
      ),
    );
  // Must be read before layOutAllRows, because afterwards the off-screen rows have their real
  // heights and there would be nothing to compare. Each entry carries the row's id, so a
  // difference names its row.
  const offScreen = await heights();
  await page.evaluate(layOutAllRows, "length");
  expect(await heights()).toEqual(offScreen);
});
