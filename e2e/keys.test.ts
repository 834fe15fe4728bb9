import { expect, openQuantity, test } from "./support";

// The offline-ready notice, with its Dismiss key, would join the tab order at a moment of its own.
test.use({ serviceWorkers: "block" });

test("the sign key beside the focused field makes its value negative and back, converting each time", async ({
  page,
}) => {
  await openQuantity(page, "Temperature");
  const celsius = page.locator("#tempe01");
  await celsius.pressSequentially("40");
  const sign = page.locator("#divtempe01b").getByRole("button", { name: "Change the sign of Celsius (°C)" });
  await expect(sign).toBeVisible();
  await sign.click();
  await expect(celsius).toHaveValue("-40");
  await expect(celsius).toBeFocused();
  await expect(page.locator("#tempe02")).toHaveValue("-40");
  await sign.click();
  await expect(celsius).toHaveValue("40");
  await expect(page.locator("#tempe02")).toHaveValue("104");
  await page.locator("#tempe03").focus();
  await expect(
    page.locator("#divtempe03b").getByRole("button", { name: "Change the sign of Kelvin (K)", exact: true }),
  ).toBeVisible();
  await expect(page.locator(".sign:visible")).toHaveCount(1);
});

test("a comma typed into a field enters a decimal point", async ({ page }) => {
  await openQuantity(page, "Angle");
  const degree = page.locator("#angle04");
  await degree.pressSequentially("1,5");
  await expect(degree).toHaveValue("1.5");
  await expect(page.locator("#angle01")).toHaveValue("90");
});

test("the number fields ask for the decimal keyboard and have no spin arrows", async ({ page }) => {
  await openQuantity(page, "Angle");
  await expect(page.locator("#angle04")).toHaveAttribute("inputmode", "decimal");
  await expect(page.locator("#angle04")).toHaveAttribute("type", "text");
});

test("everything works with the keyboard alone", async ({ page }) => {
  await page.goto("/");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("link", { name: "Setup" }).first()).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("combobox", { name: "Find a unit" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("link", { name: "Angle", exact: true })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator("#angle")).toBeVisible();
  await expect(page.locator("#angle h1")).toBeFocused();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(page.locator("#angle01")).toBeFocused();
  await page.keyboard.type("1");
  await expect(page.locator("#angle02")).toHaveValue("60");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Change the sign of arcminute" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator("#angle01")).toHaveValue("-1");
  await expect(page.locator("#angle02")).toHaveValue("-60");
});
