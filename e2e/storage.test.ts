import { REFUSED_CHOICE_TEXT } from "../src/ui/device-notices";
import { expect, notice, noticesShown, openApp, recordNotices, storedSettings, tap, test } from "./support";

// The offline-ready notice of a first visit would share the status line with the notices under test.
test.use({ serviceWorkers: "block" });

const brokenStores: Record<string, () => void> = {
  absent: () => {
    Object.defineProperty(window, "localStorage", { configurable: true, value: undefined });
  },
  "throwing on every call": () => {
    const fail = () => {
      throw new DOMException("denied", "SecurityError");
    };
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      value: { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 },
    });
  },
  "reached only through a throwing getter, as in a cross-site frame": () => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
  },
  "full (throwing on writes)": () => {
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
  },
  "dropping writes without a word": () => {
    Storage.prototype.setItem = () => {};
  },
};

for (const [name, breakStore] of Object.entries(brokenStores)) {
  test(`with storage ${name}, the app starts, converts, says once that choices are not saved, keeps them for the run and logs no error`, async ({
    page,
  }) => {
    await recordNotices(page);
    await page.addInitScript(breakStore);
    await openApp(page);
    await tap(page, "Setup");
    await expect(page.locator("#otpprecision")).toHaveValue("10");
    expect(await noticesShown(page)).toEqual([]);
    await page.locator("#otpprecision").selectOption("3");
    await expect(notice(page)).toHaveText(REFUSED_CHOICE_TEXT);
    await tap(page, "Back");
    await tap(page, "Angle", "menu");
    await page.locator("#angle04").fill("1");
    await expect(page.locator("#angle14")).toHaveValue("0.017");
    await tap(page, "Setting");
    await page.getByText("degree off", { exact: true }).click();
    await tap(page, "Back");
    await expect(page.locator("#divangle04a")).toBeHidden();
    await page.locator("#angle11").fill("1");
    await expect(page.locator("#angle04")).toHaveValue("90");
    await tap(page, "Back");
    await tap(page, "Setup");
    await expect(page.locator("#otpprecision")).toHaveValue("3");
    expect(await noticesShown(page)).toEqual([REFUSED_CHOICE_TEXT]);
  });
}

test("with storage refusing every write, typing and choosing answers say nothing: only a choice is told", async ({
  page,
}) => {
  await recordNotices(page);
  await page.addInitScript(brokenStores["full (throwing on writes)"] ?? (() => {}));
  await openApp(page);
  await tap(page, "Length", "menu");
  await page.locator("#length19").fill("1");
  await expect(page.locator("#length05")).toHaveValue("100");
  await tap(page, "Back");
  await page.getByRole("combobox", { name: "Find a unit" }).fill("2 ft to m");
  await page.locator("#search-answer-0").click();
  await expect(page.locator("#length11")).toHaveValue("2");
  expect((await noticesShown(page))?.filter((text) => text === REFUSED_CHOICE_TEXT)).toEqual([]);
  await page.locator("#divlength11a .pin").click();
  await expect(notice(page)).toHaveText(REFUSED_CHOICE_TEXT);
});

test("with storage that fills up after three more choices, the fourth says once that it is not saved; all six hold for the run", async ({
  page,
}) => {
  await recordNotices(page);
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this.getItem(key) === null && this.length >= 4)
        throw new DOMException("full", "QuotaExceededError");
      setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await tap(page, "Area", "menu");
  await tap(page, "Setting");
  const units = ["acres", "ares", "circular inches", "hectares", "hides", "roods"];
  for (const [position, unit] of units.entries()) {
    await page.getByText(`${unit} off`, { exact: true }).click();
    if (position < 3) expect(await noticesShown(page)).toEqual([]);
    if (position === 3) await expect(notice(page)).toHaveText(REFUSED_CHOICE_TEXT);
  }
  await tap(page, "Back");
  for (const position of units.keys()) await expect(page.locator(`#divarea0${position + 1}b`)).toBeHidden();
  expect(await noticesShown(page)).toEqual([REFUSED_CHOICE_TEXT]);
  expect(await storedSettings(page)).toEqual({ precision: "10", area01: "f", area02: "f", area03: "f" });
});
