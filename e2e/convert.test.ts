/*
 * Drives converter pages in a browser through their text fields and checks the texts that the
 * other fields then hold. The tests written out by hand work on the Angle page and cover partial
 * input, clearing and a return to the page. The loop at the end makes one test per quantity from
 * casesByPage, whose cases give a text to type, the field it goes into, the expected texts by
 * field id and, optionally, a number of places. Each test opens its page itself, so none relies on
 * what another left behind.
 */
import { quantities } from "../src/quantities";
import { casesByPage } from "../src/quantities/cases";
import { choosePrecision, expect, openQuantity, tap, test, unitField } from "./support";

test("typing 1 then 2 in degrees shows the results for 1, then for 12", async ({ page }) => {
  await openQuantity(page, "Angle");
  const degree = unitField(page, "degree °");
  const arcminute = unitField(page, "arcminute");
  const milSweden = unitField(page, "mil (Sweden)");
  // Keys arrive singly, so the page converts at 1 and again at 12: 60 then 720 arcminutes, and
  // 17.5 then 12 × 17.5 = 210 mil.
  await degree.pressSequentially("1");
  await expect(arcminute).toHaveValue("60");
  await expect(milSweden).toHaveValue("17.5");
  await degree.pressSequentially("2");
  await expect(arcminute).toHaveValue("720");
  await expect(milSweden).toHaveValue("210");
  await expect(degree).toHaveValue("12");
});

test("a lone minus keeps the earlier results and -5 replaces them; 1.50 stays as typed", async ({ page }) => {
  await openQuantity(page, "Angle");
  const degree = unitField(page, "degree °");
  const arcminute = unitField(page, "arcminute");
  await degree.pressSequentially("3");
  await expect(arcminute).toHaveValue("180");
  // Neither the emptied field nor the lone minus gives a number to convert, so the 180 from 3 × 60
  // stays until -5 makes it -300.
  await degree.fill("");
  await degree.pressSequentially("-");
  await expect(arcminute).toHaveValue("180");
  await degree.pressSequentially("5");
  await expect(arcminute).toHaveValue("-300");
  await degree.fill("");
  // Writing the parsed number back into the field being typed in would turn 1.50 into 1.5 here.
  await degree.pressSequentially("1.50");
  await expect(degree).toHaveValue("1.50");
  await expect(arcminute).toHaveValue("90");
});

test("the clear button empties its field and leaves the others", async ({ page }) => {
  await openQuantity(page, "Angle");
  const degree = unitField(page, "degree °");
  const clear = page.getByRole("button", { name: "Clear degree °", exact: true });
  await expect(clear).toBeHidden();
  await degree.pressSequentially("2");
  await expect(clear).toBeVisible();
  await clear.click();
  await expect(degree).toHaveValue("");
  await expect(degree).toBeFocused();
  await expect(unitField(page, "arcminute")).toHaveValue("120");
});

test("field contents survive Back and a return, and the next input converts with the page's own table", async ({
  page,
}) => {
  await openQuantity(page, "Angle");
  const degree = unitField(page, "degree °");
  const arcminute = unitField(page, "arcminute");
  await degree.pressSequentially("1");
  await tap(page, "Back");
  await tap(page, "Area", "menu");
  await tap(page, "Back");
  await tap(page, "Angle", "menu");
  await expect(degree).toHaveValue("1");
  await expect(arcminute).toHaveValue("60");
  await tap(page, "Setting");
  await tap(page, "Back");
  await expect(arcminute).toHaveValue("60");
  // Area was opened in between, so 90 degrees for one quadrant shows that Angle's own table is in
  // use again.
  await unitField(page, "quadrant").fill("1");
  await expect(degree).toHaveValue("90");
});

test("the converter page shows each unit's label above its field, in table order", async ({ page }) => {
  await openQuantity(page, "Angle");
  // Relies on Angle being the first entry of `quantities`; with another one there the labels would
  // not match those in #angle.
  const angle = quantities[0];
  await expect(page.locator("#angle .field-label")).toHaveText(angle?.units.map((u) => u.label) ?? []);
  await expect(page.locator("#divangle01a + #divangle01b #angle01")).toHaveCount(1);
  await expect(page.locator("#angle .field-label").first()).toHaveCSS("font-weight", "700");
});

for (const q of quantities) {
  const cases = casesByPage[q.pageId] ?? [];
  test(`${q.name}: every listed result shows on its page`, async ({ page }) => {
    // Without this check a quantity that has no cases would pass, as the loop below would run zero
    // times.
    expect(cases, `listed cases of ${q.name}`).not.toHaveLength(0);
    await openQuantity(page, q.name);
    let places = 10;
    // Sorted on a copy, so cases with the same precision follow each other and the precision page
    // is visited once per change. With places 3, none and 12 it goes from 10 to 3, back to 10,
    // then to 12.
    for (const c of [...cases].sort((a, b) => (a.places ?? 10) - (b.places ?? 10))) {
      if ((c.places ?? 10) !== places) {
        places = c.places ?? 10;
        await tap(page, "Back");
        await choosePrecision(page, places);
        await tap(page, q.name, "menu");
      }
      await page.locator(`#${c.field}`).fill(c.typed);
      for (const [id, text] of Object.entries(c.shows)) {
        await expect(page.locator(`#${id}`), `${c.typed} in ${c.field} at ${places}: ${id}`).toHaveValue(
          text,
        );
      }
    }
  });
}
