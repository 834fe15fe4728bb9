import { choosePrecision, expect, openApp, storedSettings, tap, test, unitField } from "./support";

test("first start: 10 is selected among the choices 1 to 17 and stored, and nothing else is", async ({
  page,
}) => {
  await openApp(page);
  await tap(page, "Setup");
  await expect(page.locator("#precision .prompt")).toHaveText("Please select the number of digits");
  await expect(page.locator("#precision .prompt")).toHaveCSS("font-weight", "700");
  const choices = Array.from({ length: 17 }, (_, i) => String(i + 1));
  await expect(page.locator("#otpprecision option")).toHaveText(choices);
  expect(
    await page
      .locator("#otpprecision option")
      .evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value)),
  ).toEqual(choices);
  await expect(page.locator("#otpprecision")).toHaveValue("10");
  expect(await storedSettings(page)).toEqual({ precision: "10" });
});

test("with 3 stored, the select shows 3, results keep three decimals and 3 stays stored", async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem("seeded")) {
      localStorage.setItem("precision", "3");
      sessionStorage.setItem("seeded", "1");
    }
  });
  await openApp(page);
  await tap(page, "Angle", "menu");
  await unitField(page, "degree °").fill("1");
  await expect(unitField(page, "circle")).toHaveValue("0.003");
  await expect(unitField(page, "radian")).toHaveValue("0.017");
  await tap(page, "Back");
  await tap(page, "Setup");
  await expect(page.locator("#otpprecision")).toHaveValue("3");
  expect(await storedSettings(page)).toEqual({ precision: "3" });
});

test("picking 17 stores it at once; shown results change only with the next input", async ({ page }) => {
  await openApp(page);
  const degree = unitField(page, "degree °");
  const circle = unitField(page, "circle");
  await tap(page, "Angle", "menu");
  await degree.fill("1");
  await expect(circle).toHaveValue("0.0027777778");
  await tap(page, "Back");
  await choosePrecision(page, "17");
  expect(await storedSettings(page)).toEqual({ precision: "17" });
  await tap(page, "Angle", "menu");
  await expect(circle).toHaveValue("0.0027777778");
  await degree.fill("1");
  await expect(circle).toHaveValue("0.00277777777777778");
  await expect(unitField(page, "radian")).toHaveValue("0.0174532925199433");
  await page.reload();
  await tap(page, "Setup");
  await expect(page.locator("#otpprecision")).toHaveValue("17");
});

test("with one decimal, 33 degrees show 0.5 sextants", async ({ page }) => {
  await openApp(page);
  await choosePrecision(page, "1");
  await tap(page, "Angle", "menu");
  await unitField(page, "degree °").fill("33");
  await expect(unitField(page, "sextant")).toHaveValue("0.5");
});
