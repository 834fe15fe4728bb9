import {
  expect,
  notice,
  noticesShown,
  openApp,
  openQuantity,
  recordNotices,
  storedSettings,
  tap,
  test,
  unitField,
} from "./support";

test.use({ permissions: ["clipboard-read", "clipboard-write"] });

const COPY_FAILED = "Could not copy: select the text and copy it by hand.";

test("one tap on a field's copy key puts exactly its text on the clipboard and says so", async ({ page }) => {
  await openQuantity(page, "Temperature");
  const celsius = unitField(page, "Celsius (°C)");
  await celsius.fill("100");
  const copy = page.getByRole("button", { name: "Copy Fahrenheit (°F)", exact: true });
  await copy.click();
  // The clipboard answers the copy a moment after the tap.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("212");
  await expect(notice(page)).toHaveText("Copied 212 Fahrenheit (°F)");
  await celsius.fill("");
  await expect(page.getByRole("button", { name: "Copy Celsius (°C)", exact: true })).toBeHidden();
  await expect(copy).toBeVisible();
});

for (const { clipboard, fallback, told } of [
  { clipboard: "never answers", fallback: "works", told: "Copied 212 Fahrenheit (°F)" },
  { clipboard: "never answers", fallback: "is refused", told: COPY_FAILED },
  { clipboard: "refuses", fallback: "is refused", told: COPY_FAILED },
])
  test(`when the clipboard ${clipboard} and copying the selection ${fallback}, a copy says "${told}" within 2 s`, async ({
    page,
  }) => {
    await page.clock.install();
    await page.addInitScript(
      ({ answers, copies }) => {
        const write = answers
          ? () => Promise.reject(new Error("refused"))
          : () => new Promise<void>(() => {});
        Object.defineProperty(navigator.clipboard, "writeText", { value: write });
        const run = document.execCommand.bind(document);
        document.execCommand = (command, ...rest) =>
          command === "copy" && !copies ? false : run(command, ...rest);
      },
      { answers: clipboard === "refuses", copies: fallback === "works" },
    );
    await openQuantity(page, "Temperature");
    await unitField(page, "Celsius (°C)").fill("100");
    await page.getByRole("button", { name: "Copy Fahrenheit (°F)", exact: true }).click();
    await page.clock.runFor(2000);
    await expect(notice(page)).toHaveText(told);
    if (fallback === "works") expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("212");
  });

test("tapping a field that holds a result selects it, so typing replaces it; a second tap places the caret", async ({
  page,
}) => {
  await openQuantity(page, "Temperature");
  const celsius = unitField(page, "Celsius (°C)");
  await celsius.pressSequentially("100");
  const fahrenheit = unitField(page, "Fahrenheit (°F)");
  await fahrenheit.click();
  await page.keyboard.type("50");
  await expect(fahrenheit).toHaveValue("50");
  await expect(celsius).toHaveValue("10");
  await fahrenheit.click();
  await page.keyboard.press("End");
  await page.keyboard.type("0");
  await expect(fahrenheit).toHaveValue("500");
});

for (const [language, pasted, content, arcminutes, told] of [
  ["en-US", "1,5", "1.5", "90", "Pasted 1,5 as 1.5"],
  ["en-US", " 42 ", "42", "2520", ""],
  ["en-US", "1 234", "1234", "74040", "Pasted 1 234 as 1234"],
  ["en-US", "1\u00a0234,5", "1234.5", "74070", "Pasted 1\u00a0234,5 as 1234.5"],
  ["en-US", "1\u2009234", "1234", "74040", "Pasted 1\u2009234 as 1234"],
  ["en-US", "\u22125", "-5", "-300", ""],
  ["en-US", "1,234.5", "1234.5", "74070", "Pasted 1,234.5 as 1234.5"],
  ["en-US", "1.234,5", "1234.5", "74070", "Pasted 1.234,5 as 1234.5"],
  ["en-US", "1,234", "1234", "74040", "Pasted 1,234 as 1234"],
  ["en-US", "1,000", "1000", "60000", "Pasted 1,000 as 1000"],
  ["de-DE", "1,234", "1.234", "74.04", "Pasted 1,234 as 1.234"],
  ["de-DE", "1.000", "1000", "60000", "Pasted 1.000 as 1000"],
  ["de-DE", "1,234.5", "1234.5", "74070", "Pasted 1,234.5 as 1234.5"],
  ["en-US", "12 34", "12 34", "", ""],
  ["en-US", "1 5", "1 5", "", ""],
  ["en-US", "abc", "abc", "", ""],
] as const) {
  test.describe(`with the device in ${language}`, () => {
    test.use({ locale: language });
    test(`pasting ${JSON.stringify(pasted)} into degrees gives ${JSON.stringify(content)}${told ? ` and says "${told}"` : ""}`, async ({
      page,
    }) => {
      await recordNotices(page);
      await openQuantity(page, "Angle");
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      const degree = unitField(page, "degree °");
      await degree.focus();
      await page.keyboard.press("ControlOrMeta+V");
      await expect(degree).toHaveValue(content);
      await expect(unitField(page, "arcminute")).toHaveValue(arcminutes);
      // The notice that the app works offline may take the notice's place at any moment of a first visit.
      const pastes = async () => (await noticesShown(page))?.filter((shown) => shown.startsWith("Pasted"));
      await expect.poll(pastes).toEqual(told ? [told] : []);
    });
  });
}

for (const language of ["de-DE", "fr-FR"]) {
  test.describe(`with the device in ${language}`, () => {
    test.use({ locale: language });
    test("the app's own copy pastes back as the same number, from a field or an answer", async ({ page }) => {
      await recordNotices(page);
      await openQuantity(page, "Length");
      const meters = unitField(page, "meters (m)");
      const kilometers = unitField(page, "kilometers (km)");
      await meters.fill("1234");
      await page.getByRole("button", { name: "Copy kilometers (km)", exact: true }).click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("1.234");
      await kilometers.fill("");
      await kilometers.focus();
      await page.keyboard.press("ControlOrMeta+V");
      await expect(kilometers).toHaveValue("1.234");
      await expect(meters).toHaveValue("1234");
      await tap(page, "Back");
      await page.getByRole("combobox", { name: "Find a unit" }).fill("1234 m");
      await page.getByRole("option", { name: "Copy 1.234 kilometers (km)" }).click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("1.234");
      await tap(page, "Length", "menu");
      await kilometers.fill("");
      await kilometers.focus();
      await page.keyboard.press("ControlOrMeta+V");
      await expect(meters).toHaveValue("1234");
      const pastes = async () => (await noticesShown(page))?.filter((shown) => shown.startsWith("Pasted"));
      expect(await pastes()).toEqual([]);
      // Any other text keeps the language's reading.
      await page.evaluate(() => navigator.clipboard.writeText("1.000"));
      await kilometers.fill("");
      await kilometers.focus();
      await page.keyboard.press("ControlOrMeta+V");
      await expect(kilometers).toHaveValue("1000");
    });
  });
}

test("a comma typed as the decimal point is undone like any typing, back to an empty field", async ({
  page,
}) => {
  await openQuantity(page, "Angle");
  const degree = unitField(page, "degree °");
  await degree.pressSequentially("1,5");
  await expect(degree).toHaveValue("1.5");
  for (let press = 0; press < 4 && (await degree.inputValue()) !== ""; press++)
    await page.keyboard.press("ControlOrMeta+Z");
  await expect(degree).toHaveValue("");
});

test("with significant digits and 3, one meter shows 0.001 km, 3.28 ft and 0.000621 mi, also after a restart", async ({
  page,
}) => {
  await openApp(page);
  await tap(page, "Setup");
  await expect(page.getByRole("radio", { name: "decimal places" })).toBeChecked();
  await page.getByRole("radio", { name: "significant digits" }).check();
  await page.locator("#otpprecision").selectOption("3");
  expect(await storedSettings(page)).toEqual({ precision: "3", rounding: "s" });
  await page.reload();
  await tap(page, "Length", "menu");
  const meters = unitField(page, "meters (m)");
  const miles = unitField(page, "miles - UK & US");
  await meters.fill("1");
  await expect(unitField(page, "kilometers (km)")).toHaveValue("0.001");
  await expect(unitField(page, "feet - UK & US")).toHaveValue("3.28");
  await expect(miles).toHaveValue("0.000621");
  await tap(page, "Back");
  await tap(page, "Setup");
  await expect(page.getByRole("radio", { name: "significant digits" })).toBeChecked();
  await page.getByRole("radio", { name: "decimal places" }).check();
  await tap(page, "Back");
  await tap(page, "Length", "menu");
  await meters.fill("1");
  await expect(miles).toHaveValue("0.001");
});
