import type { Page } from "@playwright/test";
import { expect, openApp, tap, test, unitField } from "./support";

/** Opens the app from a blank tab, so that leaving the app is a page of its own to land on. */
async function openFromBlankTab(page: Page): Promise<void> {
  await page.goto("about:blank");
  await openApp(page);
}

async function pressDeviceBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" });
}

const shownPage = (page: Page) => page.locator("section.page:visible");

/** The device's back key, as a step of a sequence; and the place it leaves the app for. */
const BACK_KEY = "the back key";
const LEFT = "about:blank";
/** A tap on the named link (in the title bar, unless told), or the back key; then the page that shows. */
type Step = readonly [press: string, shows: string, where?: "bottom" | "menu"];

const BACK_KEY_SEQUENCES: readonly (readonly [name: string, steps: readonly Step[]])[] = [
  [
    "after Length, Area and Mass, each left by Back, one press of the back key leaves the app",
    [
      ["Length", "length", "menu"],
      ["Back", "pageone"],
      ["Area", "area", "menu"],
      ["Back", "pageone"],
      ["Mass", "mass", "menu"],
      ["Back", "pageone"],
      [BACK_KEY, LEFT],
    ],
  ],
  [
    "on a setting page it shows the converter page, there the menu, and then it leaves the app",
    [
      ["Length", "length", "menu"],
      ["Setting", "setlength"],
      [BACK_KEY, "length"],
      [BACK_KEY, "pageone"],
      [BACK_KEY, LEFT],
    ],
  ],
  [
    "Length Setting, then Back, then the back key shows the menu, not the setting page again",
    [
      ["Length", "length", "menu"],
      ["Setting", "setlength"],
      ["Back", "length"],
      ["Setting", "setlength", "bottom"],
      ["Back", "length", "bottom"],
      [BACK_KEY, "pageone"],
      [BACK_KEY, LEFT],
    ],
  ],
  [
    "on the precision page it shows the menu, and then it leaves the app",
    [
      ["Setup", "precision"],
      [BACK_KEY, "pageone"],
      [BACK_KEY, LEFT],
    ],
  ],
];

test.describe("the back key", () => {
  for (const [name, steps] of BACK_KEY_SEQUENCES) {
    test(name, async ({ page }) => {
      await openFromBlankTab(page);
      for (const [press, shows, where] of steps) {
        if (press === BACK_KEY) await pressDeviceBack(page);
        else await tap(page, press, where);
        if (shows === LEFT) await expect(page).toHaveURL(LEFT);
        else await expect(shownPage(page), `${press}, then`).toHaveAttribute("id", shows);
      }
    });
  }

  test("an address naming a page, or nothing known, opens the menu and drops the fragment", async ({
    page,
  }) => {
    for (const fragment of ["#length", "#nonsense", "#<b>x</b>"]) {
      await page.goto(`/${fragment}`);
      await expect(shownPage(page)).toHaveAttribute("id", "pageone");
      expect(new URL(page.url()).hash).toBe("");
    }
  });
});

test("going back restores where each page was scrolled; a page opened from its parent starts at its top", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page);
  await page.evaluate(() => window.scrollTo(0, 700));
  await page.getByRole("link", { name: "Volume" }).scrollIntoViewIfNeeded();
  const menuScroll = await page.evaluate(() => window.scrollY);
  await tap(page, "Volume", "menu");
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await page.evaluate(() => window.scrollTo(0, 1500));
  await tap(page, "Setting");
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await tap(page, "Back");
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);
  await tap(page, "Setting");
  await pressDeviceBack(page);
  await expect(shownPage(page)).toHaveAttribute("id", "volume");
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);
  await tap(page, "Back");
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(menuScroll);
});

test("after a page change the page's heading has the focus and names the page; back on the menu the tile opened has it", async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle("Unit Converter");
  await tap(page, "Length", "menu");
  await expect(page).toHaveTitle("Length – Unit Converter");
  await expect(page.locator("#length h1")).toBeFocused();
  await tap(page, "Setting");
  await expect(page).toHaveTitle("Length Setting – Unit Converter");
  await expect(page.getByRole("heading", { name: "Length Setting" })).toBeFocused();
  await tap(page, "Back");
  await expect(page).toHaveTitle("Length – Unit Converter");
  await expect(page.locator("#length header").getByRole("link", { name: "Setting" })).toBeFocused();
  await tap(page, "Back");
  await expect(page).toHaveTitle("Unit Converter");
  await expect(page.getByRole("link", { name: "Length", exact: true })).toBeFocused();
  await tap(page, "Setup");
  await expect(page).toHaveTitle("Precision – Unit Converter");
  await expect(page.getByRole("heading", { name: "Precision" })).toBeFocused();
});

test("only the menu exists at start; a page built on first showing keeps its texts and takes its visibility", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator("section.page")).toHaveCount(1);
  await tap(page, "Mass", "menu");
  await tap(page, "Back");
  await tap(page, "Length", "menu");
  const meters = unitField(page, "meters (m)");
  const centimeters = unitField(page, "centimeters (cm)");
  await meters.fill("1");
  await expect(centimeters).toHaveValue("100");
  await tap(page, "Setting");
  await page.getByText("centimeters off", { exact: true }).click();
  await tap(page, "Back");
  await tap(page, "Back");
  await expect(page.locator("section.page")).toHaveCount(4);
  await tap(page, "Length", "menu");
  await expect(meters).toHaveValue("1");
  await expect(page.locator("#divlength05a")).toBeHidden();
  await expect(centimeters).toHaveValue("100");
  await expect(page.locator("section.page")).toHaveCount(4);
});

test("the clear button shows only while its field holds text, focused or not", async ({ page }) => {
  await openApp(page);
  await tap(page, "Angle", "menu");
  const field = unitField(page, "degree °");
  const clear = page.getByRole("button", { name: "Clear degree °", exact: true });
  await field.focus();
  await expect(clear).toBeHidden();
  await field.pressSequentially("5");
  await expect(clear).toBeVisible();
  await unitField(page, "gon").focus();
  await expect(clear).toBeVisible();
  await field.focus();
  await field.press("Backspace");
  await expect(clear).toBeHidden();
  await expect(page.getByRole("button", { name: "Clear gon", exact: true })).toBeVisible();
});
