import type { Page } from "@playwright/test";
import { quantities } from "../src/quantities";
import { expect, openApp, test, visit } from "./support";

const PAGES = ["pageone", "precision", ...quantities.flatMap((q) => [q.pageId, q.settingPageId])];

// The longest text a result can show: 17 significant digits, a sign and a three-digit exponent.
const LONGEST_RESULT = "-1.7976931348623157e+308";

interface Fault {
  readonly page: string;
  readonly fault: string;
}

/** What is wrong with the shown page: wider than the screen, a bar's items overlapping, or a title broken inside a word. */
function layoutFaults(pageId: string): Fault[] {
  const faults: Fault[] = [];
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth)
    faults.push({ page: pageId, fault: `${root.scrollWidth} px wide on a ${root.clientWidth} px screen` });
  const shown = document.getElementById(pageId);
  for (const bar of shown?.querySelectorAll(".bar") ?? []) {
    const boxes = Array.from(bar.children, (child) => child.getBoundingClientRect());
    boxes.forEach((box, i) => {
      const next = boxes[i + 1];
      const sameLine = next !== undefined && next.top < box.bottom && box.top < next.bottom;
      if (sameLine && next.left < box.right - 0.5)
        faults.push({ page: pageId, fault: `a bar's items overlap: ${bar.textContent}` });
    });
  }
  for (const title of shown?.querySelectorAll("h1, .tile-name") ?? []) {
    const text = title.firstChild;
    if (!(text instanceof Text)) continue;
    for (const match of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
      if (lines.size > 1) faults.push({ page: pageId, fault: `"${match[0]}" broken in "${text.data}"` });
    }
  }
  return faults;
}

async function walkAllPages(page: Page): Promise<Fault[]> {
  await openApp(page);
  const faults: Fault[] = [];
  for (const id of PAGES) {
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
