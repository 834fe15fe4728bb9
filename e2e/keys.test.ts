import type { Page } from "@playwright/test";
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

type Protocol = Awaited<ReturnType<ReturnType<Page["context"]>["newCDPSession"]>>;

// Each sends text into the focused field as an input method, a suggestion bar or dictation would.
for (const { road, send } of [
  {
    road: "an input method composes a comma and then 5 is typed",
    send: async (protocol: Protocol, page: Page) => {
      await protocol.send("Input.imeSetComposition", { text: ",", selectionStart: 1, selectionEnd: 1 });
      await protocol.send("Input.insertText", { text: "," });
      await page.keyboard.type("5");
    },
  },
  {
    road: "an input method composes ',5'",
    send: async (protocol: Protocol) => {
      await protocol.send("Input.imeSetComposition", { text: ",5", selectionStart: 2, selectionEnd: 2 });
      await protocol.send("Input.insertText", { text: ",5" });
    },
  },
  {
    road: "',5' is inserted at once",
    send: (protocol: Protocol) => protocol.send("Input.insertText", { text: ",5" }).then(() => {}),
  },
])
  test(`when after 1 ${road}, meters read 1.5 and kilometers follow; undo walks back without a comma`, async ({
    page,
  }) => {
    await openQuantity(page, "Length");
    const meters = page.locator("#length19");
    await meters.pressSequentially("1");
    await expect(page.locator("#length17")).toHaveValue("0.001");
    await send(await page.context().newCDPSession(page), page);
    await expect(meters).toHaveValue("1.5");
    await expect(page.locator("#length17")).toHaveValue("0.0015");
    const undone: string[] = [];
    for (let press = 0; press < 4 && (await meters.inputValue()) !== ""; press++) {
      await page.keyboard.press("ControlOrMeta+Z");
      undone.push(await meters.inputValue());
    }
    expect(undone.at(-1)).toBe("");
    for (const text of undone) expect(["1.", "1", ""]).toContain(text);
  });

test("the number fields ask for the decimal keyboard and have no spin arrows", async ({ page }) => {
  await openQuantity(page, "Angle");
  await expect(page.locator("#angle04")).toHaveAttribute("inputmode", "decimal");
  await expect(page.locator("#angle04")).toHaveAttribute("type", "text");
});

test("everything works with the keyboard alone", async ({ page }) => {
  await page.goto("/");
  // The search field comes with the search's code, after the first paint: a Tab before it would pass it by.
  await expect(page.getByRole("combobox", { name: "Find a unit" })).toBeVisible();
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
  await expect(page.getByRole("button", { name: "Pin arcminute", exact: true })).toBeFocused();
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
