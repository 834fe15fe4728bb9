import { quantities } from "../src/quantities";
import { expect, openQuantity, storedSettings, tap, test, unitField, visit } from "./support";

const length = quantities.find((q) => q.pageId === "length");
if (!length) throw new Error("no Length");

const everyUnit = (status: string) => Object.fromEntries(length.fieldIds.map((id) => [id, status]));

test("Hide all and five taps keep a handful of Length units, stored exactly as the radios store them", async ({
  page,
}) => {
  await openQuantity(page, "Length");
  await unitField(page, "meters (m)").fill("1");
  await tap(page, "Setting");
  await page.getByRole("button", { name: "Hide all", exact: true }).click();
  await expect(page.locator("#setlength input[value=Off]:checked")).toHaveCount(length.fieldIds.length);
  await expect(page.locator("#setlength input[value=On]:checked")).toHaveCount(0);
  expect(await storedSettings(page)).toEqual({ precision: "10", ...everyUnit("f") });

  const kept = ["centimeters", "feet - UK & US", "inches", "kilometers", "meters"];
  for (const unit of kept) await page.getByText(`${unit} on`, { exact: true }).click();
  const keptIds = ["length05", "length11", "length16", "length17", "length19"];
  expect(await storedSettings(page)).toEqual({
    precision: "10",
    ...everyUnit("f"),
    ...Object.fromEntries(keptIds.map((id) => [id, "o"])),
  });
  await tap(page, "Back");
  const shownFields = () =>
    page.locator("#length .field-row:visible input").evaluateAll((inputs) => inputs.map((i) => i.id));
  await expect.poll(shownFields).toEqual(keptIds);
  await expect(unitField(page, "centimeters (cm)")).toHaveValue("100");

  await page.reload();
  await visit(page, "length");
  await expect(page.locator("#length .label-row:visible")).toHaveCount(5);
  await visit(page, "setlength");
  await page.getByRole("button", { name: "Show all", exact: true }).click();
  await expect(page.locator("#setlength input[value=On]:checked")).toHaveCount(length.fieldIds.length);
  expect(await storedSettings(page)).toEqual({ precision: "10", ...everyUnit("o") });
  await tap(page, "Back");
  await expect(page.locator("#length .label-row:visible")).toHaveCount(length.fieldIds.length);
  await expect(page.locator("#length .field-row:visible")).toHaveCount(length.fieldIds.length);
  await visit(page, "mass");
  expect(await storedSettings(page)).toEqual({ precision: "10", ...everyUnit("o") });
});

test("Hide all in one window hides the rows and marks Off in another; Show all brings them back", async ({
  page,
}) => {
  const other = await page.context().newPage();
  await openQuantity(other, "Length");
  await openQuantity(page, "Length");
  await tap(page, "Setting");
  await page.getByRole("button", { name: "Hide all", exact: true }).click();
  await expect(other.locator("#length .label-row:visible, #length .field-row:visible")).toHaveCount(0);
  await tap(other, "Setting");
  await expect(other.locator("#setlength input[value=Off]:checked")).toHaveCount(length.fieldIds.length);
  await other.getByRole("button", { name: "Show all", exact: true }).click();
  await expect(page.locator("#setlength input[value=On]:checked")).toHaveCount(length.fieldIds.length);
  await tap(page, "Back");
  await expect(page.locator("#length .label-row:visible")).toHaveCount(length.fieldIds.length);
});
