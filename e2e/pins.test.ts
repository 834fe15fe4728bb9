import type { Page } from "@playwright/test";
import { quantities } from "../src/quantities";
import { REFUSED_CHOICE_TEXT } from "../src/ui/device-notices";
import {
  expect,
  noticesShown,
  openApp,
  openQuantity,
  recordNotices,
  storedSettings,
  tap,
  test,
  unitField,
  visit,
} from "./support";

const length = quantities.find((q) => q.pageId === "length");
const volume = quantities.find((q) => q.pageId === "volume");
if (!length || !volume) throw new Error("no Length or Volume");

/** What the page's content shows from top to bottom: the heading's text, then each label row's unit id. */
function pageOrder(page: Page, pageId: string): Promise<string[]> {
  return page
    .locator(`#${pageId} main`)
    .evaluate((main) =>
      [...main.querySelectorAll(".pinned-heading, .label-row")].map((e) =>
        e.classList.contains("label-row") ? e.id.slice(3, -1) : (e.textContent ?? ""),
      ),
    );
}

/** The rows' ids, each label row followed by its field row, and the ids of the hidden ones. */
function rowsOf(page: Page, pageId: string) {
  return page.locator(`#${pageId} main`).evaluate((main) => {
    const rows = [...main.querySelectorAll<HTMLElement>(".label-row, .field-row")];
    return {
      paired: rows.every((row, i) =>
        i % 2 === 0 ? rows[i + 1]?.id === `${row.id.slice(0, -1)}b` : row.id.endsWith("b"),
      ),
      fields: rows.filter((row) => row.id.endsWith("b")).map((row) => row.querySelector("input")?.id),
      hidden: rows.filter((row) => row.hidden).map((row) => row.id),
    };
  });
}

/** Each number field's text by its id, wherever it stands. */
function valuesById(page: Page, pageId: string): Promise<Record<string, string>> {
  return page
    .locator(`#${pageId} input.number`)
    .evaluateAll((inputs) => Object.fromEntries(inputs.map((i) => [i.id, (i as HTMLInputElement).value])));
}

const tableOrder = (ids: readonly string[], pinned: readonly string[]) =>
  pinned.length === 0 ? [...ids] : ["Pinned", ...pinned, ...ids.filter((id) => !pinned.includes(id))];

const pinKey = (page: Page, label: string) => page.getByRole("button", { name: `Pin ${label}`, exact: true });

test("pinning meters puts it first under Pinned with the same field, value and visibility; unpinning puts it back", async ({
  page,
}) => {
  await openQuantity(page, "Length");
  expect(await pageOrder(page, "length")).toEqual(length.fieldIds);
  const centimeters = unitField(page, "centimeters (cm)");
  await centimeters.fill("100");
  const before = await valuesById(page, "length");
  expect(before.length19).toBe("1");

  const meters = pinKey(page, "meters (m)");
  await expect(meters).toHaveAttribute("aria-pressed", "false");
  await meters.click();
  await expect(meters).toHaveAttribute("aria-pressed", "true");
  await expect(meters).toBeFocused();
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length19"]));
  await expect(page.locator("#length .pinned-heading")).toBeVisible();
  await expect(page.locator("#length .pinned-heading")).toHaveText("Pinned");
  await pinKey(page, "feet - UK & US").click();
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length19", "length11"]));
  await tap(page, "Setting");
  await page.getByText("feet - UK & US off", { exact: true }).click();
  await tap(page, "Back");
  expect(await storedSettings(page)).toEqual({
    precision: "10",
    length11: "f",
    "pinned-length": "length19 length11",
  });

  const rows = await rowsOf(page, "length");
  expect(rows.paired).toBe(true);
  expect(rows.hidden).toEqual(["divlength11a", "divlength11b"]);
  expect(await valuesById(page, "length")).toEqual(before);
  await unitField(page, "meters (m)").fill("2");
  await expect(centimeters).toHaveValue("200");
  await expect(unitField(page, "feet - UK & US")).toHaveValue("6.56167979");

  await meters.click();
  await expect(meters).toHaveAttribute("aria-pressed", "false");
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length11"]));
  // Only hidden units pinned: no heading over nothing.
  await expect(page.locator("#length .pinned-heading")).toBeHidden();
  await page.locator("#length .pin[aria-pressed=true]").evaluate((key) => (key as HTMLElement).click());
  expect(await pageOrder(page, "length")).toEqual(length.fieldIds);
  await expect(page.locator("#length .pinned")).toHaveCount(0);
  expect((await rowsOf(page, "length")).hidden).toEqual(["divlength11a", "divlength11b"]);
  expect(await storedSettings(page)).toEqual({ precision: "10", length11: "f", "pinned-length": "" });
});

test("ten pinned units keep their pin order after a restart and are built in the page's first frame", async ({
  page,
}) => {
  const pinned = [28, 1, 41, 40, 39, 30, 12, 35, 20, 7].map((n) => `volume${String(n).padStart(2, "0")}`);
  await openQuantity(page, "Volume");
  for (const id of pinned) {
    const label = volume.units[volume.positionOf.get(id) ?? -1]?.label ?? "";
    await pinKey(page, label).click();
  }
  expect(await pageOrder(page, "volume")).toEqual(tableOrder(volume.fieldIds, pinned));

  await page.reload();
  await expect(page.locator("#pageone")).toBeVisible();
  // The tap shows the page at once; what it shows then is what the first frame paints.
  const firstFrame = await page.evaluate(() => {
    document.querySelector<HTMLElement>('#pageone a[href="#volume"]')?.click();
    const shown = document.getElementById("volume");
    return {
      busy: shown?.getAttribute("aria-busy"),
      pinned: [...(shown?.querySelectorAll(".pinned .number") ?? [])].map((input) => input.id),
      rows: shown?.querySelectorAll(".field-row").length,
    };
  });
  expect(firstFrame).toEqual({ busy: "true", pinned, rows: 12 });
  await expect(page.locator("#volume[aria-busy]")).toHaveCount(0);
  expect(await pageOrder(page, "volume")).toEqual(tableOrder(volume.fieldIds, pinned));
  await expect(pinKey(page, "liters (l or L)")).toHaveAttribute("aria-pressed", "true");
  await expect(pinKey(page, "barrels - oil (bbl)")).toHaveAttribute("aria-pressed", "false");
  await unitField(page, "liters (l or L)").fill("1");
  await expect(unitField(page, "milliliters (ml)")).toHaveValue("1000");
});

test("pinning in one window moves the rows in the other, and unpinning moves them back", async ({ page }) => {
  const other = await page.context().newPage();
  for (const window of [page, other]) await openQuantity(window, "Length");
  await unitField(other, "kilometers (km)").fill("1");

  await pinKey(page, "meters (m)").click();
  await pinKey(page, "centimeters (cm)").click();
  await expect(pinKey(other, "centimeters (cm)")).toHaveAttribute("aria-pressed", "true");
  expect(await pageOrder(other, "length")).toEqual(tableOrder(length.fieldIds, ["length19", "length05"]));
  await expect(unitField(other, "meters (m)")).toHaveValue("1000");

  await pinKey(other, "meters (m)").click();
  await expect(pinKey(page, "meters (m)")).toHaveAttribute("aria-pressed", "false");
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length05"]));
  await pinKey(other, "meters (m)").click();
  await expect(pinKey(page, "meters (m)")).toHaveAttribute("aria-pressed", "true");
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length05", "length19"]));

  // Stored by another window while this one's Mass page is not built yet: it is built that way.
  await other.evaluate(() => localStorage.setItem("pinned-mass", "mass02"));
  await visit(page, "mass");
  expect((await pageOrder(page, "mass")).slice(0, 3)).toEqual(["Pinned", "mass02", "mass01"]);
  expect(await storedSettings(page)).toEqual({
    precision: "10",
    "pinned-length": "length05 length19",
    "pinned-mass": "mass02",
  });
});

test("junk under the pin keys is ignored without an error and left as it was", async ({ page }) => {
  const junk: Record<string, string> = {
    "pinned-length": "zz length28 area07 length28 \u0000 length03 <b>length04</b> length32",
    "pinned-area": `${"é𝄞x".repeat(30_000)} area02`,
    "pinned-mass": '["mass01"]',
    "pinned-angle": "",
    "pinned-tempe": "tempe01",
    "pinned-temperature": "tempe09 Tempe01 tempe05",
  };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem("seeded")) return;
    for (const [key, text] of Object.entries(stored)) localStorage.setItem(key, text);
    sessionStorage.setItem("seeded", "1");
  }, junk);
  await openApp(page);
  for (const q of quantities) await visit(page, q.pageId);
  const led = (ids: string[]) => ["Pinned", ...ids];
  expect((await pageOrder(page, "length")).slice(0, 3)).toEqual(led(["length28", "length03"]));
  expect((await pageOrder(page, "area")).slice(0, 2)).toEqual(led(["area02"]));
  expect((await pageOrder(page, "temperature")).slice(0, 2)).toEqual(led(["tempe05"]));
  for (const id of ["mass", "angle", "force"]) await expect(page.locator(`#${id} .pinned`)).toHaveCount(0);
  await visit(page, "length");
  await unitField(page, "meters (m)").fill("1");
  await expect(unitField(page, "centimeters (cm)")).toHaveValue("100");
  expect(await storedSettings(page)).toEqual({ precision: "10", ...junk });
});

test("a pin the device does not keep is told once and holds until the app closes", async ({ page }) => {
  await recordNotices(page);
  await page.addInitScript(() => {
    Storage.prototype.setItem = (key: string, value: string) => {
      if (key === "precision") localStorage.precision = value;
    };
  });
  await openQuantity(page, "Length");
  await pinKey(page, "meters (m)").click();
  await pinKey(page, "feet - UK & US").click();
  await tap(page, "Back");
  await tap(page, "Length", "menu");
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length19", "length11"]));
  expect((await noticesShown(page))?.filter((text) => text === REFUSED_CHOICE_TEXT)).toEqual([
    REFUSED_CHOICE_TEXT,
  ]);
  await page.reload();
  await tap(page, "Length", "menu");
  expect(await pageOrder(page, "length")).toEqual(length.fieldIds);
});

test("the unit after the one pinned or unpinned stays where it stood on the screen", async ({ page }) => {
  await openQuantity(page, "Length");
  const rowTop = (id: string) =>
    page.locator(`#div${id}a`).evaluate((row) => row.getBoundingClientRect().top);
  // The page scrolls by whole pixels, so a row may end up to one pixel from where it stood.
  const near = (top: number) => ({ asymmetricMatch: (actual: number) => Math.abs(actual - top) <= 1 });
  await pinKey(page, "centimeters (cm)").click();
  await page.locator("#divlength19a").scrollIntoViewIfNeeded();
  const micrometers = await rowTop("length20");
  await pinKey(page, "meters (m)").click();
  expect(await rowTop("length20")).toEqual(near(micrometers));
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length05", "length19"]));

  await pinKey(page, "kilometers (km)").click();
  await page.evaluate(() => window.scrollTo(0, 120));
  const kilometers = await rowTop("length17");
  await pinKey(page, "meters (m)").click();
  expect(await rowTop("length17")).toEqual(near(kilometers));
  expect(await pageOrder(page, "length")).toEqual(tableOrder(length.fieldIds, ["length05", "length17"]));
});
