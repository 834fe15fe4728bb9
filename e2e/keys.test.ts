/*
 * Exercises unit fields through typed keys, the sign key and text sent as an input method would
 * send it, checking the edited field and the fields converted from it. The tests that start on a
 * quantity's own page get there with openQuantity and find fields with unitField, while the
 * keyboard-only test starts at the root because the way there is part of what it checks. The comma
 * tests come from a table of senders that share one body. They talk to the browser over a DevTools
 * session, which Playwright offers only on Chromium.
 */
import type { Page } from "@playwright/test";
import { expect, openQuantity, test, unitField } from "./support";

// The offline-ready notice, with its Dismiss key, would join the tab order at a moment of its own.
test.use({ serviceWorkers: "block" });

test("the sign key beside the focused field makes its value negative and back, converting each time", async ({
  page,
}) => {
  await openQuantity(page, "Temperature");
  const celsius = unitField(page, "Celsius (°C)");
  const fahrenheit = unitField(page, "Fahrenheit (°F)");
  await celsius.pressSequentially("40");
  const sign = page.getByRole("button", { name: "Change the sign of Celsius (°C)", exact: true });
  await expect(sign).toBeVisible();
  await sign.click();
  await expect(celsius).toHaveValue("-40");
  await expect(celsius).toBeFocused();
  // The two scales meet here: -40 × 9/5 + 32 = -40. Back at 40 the same sum gives 104, so both
  // directions show a fresh conversion.
  await expect(fahrenheit).toHaveValue("-40");
  await sign.click();
  await expect(celsius).toHaveValue("40");
  await expect(fahrenheit).toHaveValue("104");
  await unitField(page, "Kelvin (K)").focus();
  await expect(
    page.getByRole("button", { name: "Change the sign of Kelvin (K)", exact: true }),
  ).toBeVisible();
  // Kelvin's key being visible does not prove that Celsius's has gone; the count does.
  await expect(page.locator(".sign:visible")).toHaveCount(1);
});

test("a comma typed into a field enters a decimal point", async ({ page }) => {
  await openQuantity(page, "Angle");
  const degree = unitField(page, "degree °");
  await degree.pressSequentially("1,5");
  await expect(degree).toHaveValue("1.5");
  // 1.5 × 60 = 90, so the conversion has read the comma as a decimal point too.
  await expect(unitField(page, "arcminute")).toHaveValue("90");
});

/**
 * The session type, derived from what newCDPSession resolves to.
 */
type Protocol = Awaited<ReturnType<ReturnType<Page["context"]>["newCDPSession"]>>;

// Each sends text into the focused field as an input method, a suggestion bar or dictation would.
for (const { road, send } of [
  {
    road: "an input method composes a comma and then 5 is typed",
    send: async (protocol: Protocol, page: Page) => {
      // The comma is first held as composition text with the caret after it; insertText then
      // commits it, before an ordinary key brings the 5.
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
    // The empty then drops the protocol's reply, so this sender resolves to nothing, like the
    // others.
    send: (protocol: Protocol) => protocol.send("Input.insertText", { text: ",5" }).then(() => {}),
  },
])
  test(`when after 1 ${road}, meters read 1.5 and kilometers follow; undo walks back without a comma`, async ({
    page,
  }) => {
    await openQuantity(page, "Length");
    const meters = unitField(page, "meters (m)");
    const kilometers = unitField(page, "kilometers (km)");
    await meters.pressSequentially("1");
    await expect(kilometers).toHaveValue("0.001");
    // The text goes to whatever has the focus, which is still the meters field after the typing
    // above.
    await send(await page.context().newCDPSession(page), page);
    await expect(meters).toHaveValue("1.5");
    await expect(kilometers).toHaveValue("0.0015");
    const undone: string[] = [];
    // How many edits one undo takes back can differ between the senders, so this presses until the
    // field is empty, four times at most, and notes the value after each press.
    for (let press = 0; press < 4 && (await meters.inputValue()) !== ""; press++) {
      await page.keyboard.press("ControlOrMeta+Z");
      undone.push(await meters.inputValue());
    }
    expect(undone.at(-1)).toBe("");
    // "1.5" is not in the list, so an undo that changes nothing fails here just as a returning
    // comma does.
    for (const text of undone) expect(["1.", "1", ""]).toContain(text);
  });

test("the number fields ask for the decimal keyboard and have no spin arrows", async ({ page }) => {
  await openQuantity(page, "Angle");
  const degree = unitField(page, "degree °");
  await expect(degree).toHaveAttribute("inputmode", "decimal");
  // A browser draws spin arrows on type "number", not on "text"; inputmode alone asks for the
  // decimal keyboard.
  await expect(degree).toHaveAttribute("type", "text");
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
  // The Tab presses below count from this heading, so the focus must have reached it first.
  await expect(page.locator("#angle h1")).toBeFocused();
  await page.keyboard.press("Tab");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Pin arcminute", exact: true })).toBeFocused();
  await page.keyboard.press("Tab");
  const arcminute = unitField(page, "arcminute");
  const arcsecond = unitField(page, "arcsecond");
  await expect(arcminute).toBeFocused();
  // These keys go to the page, not to a chosen field, so the focus check above decides where the 1
  // lands.
  await page.keyboard.type("1");
  await expect(arcsecond).toHaveValue("60");
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "Change the sign of arcminute" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(arcminute).toHaveValue("-1");
  await expect(arcsecond).toHaveValue("-60");
});
