import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { controlled, expect, openApp, tap, test, unitField } from "./support";

test.use({ locale: "en-GB", permissions: ["clipboard-read", "clipboard-write"] });

const RECIPE = "Preheat to 350°F. Whisk 2 cups flour with 8 oz butter, bake in a 9-inch pan for 25 minutes.";
const CONVERTED =
  "Preheat to 350°F (177 °C). Whisk 2 cups (473 ml) flour (250 g) with 8 oz (227 g) butter, bake in a 9-inch (23 cm) pan for 25 minutes.";

const textPage = (page: Page) => page.locator("#convert-text");

async function showsConverted(page: Page, converted: string): Promise<void> {
  await expect(textPage(page)).toBeVisible();
  await expect(page.locator(".text-converted")).toHaveText(converted, { useInnerText: true });
}

test("a shared text opens converted, the address becomes the app's own, and Back leads to the menu", async ({
  page,
}) => {
  await page.goto(`/?title=&text=${encodeURIComponent(RECIPE)}&url=`);
  await showsConverted(page, CONVERTED);
  await expect(page.locator(".text-status")).toHaveText("4 amounts converted");
  await expect(page).toHaveTitle("Convert text – Unit Converter");
  await expect.poll(() => page.evaluate(() => location.search)).toBe("");
  await tap(page, "Back");
  await expect(page.locator("#pageone")).toBeVisible();
});

test("the manifest offers the share sheet and two shortcuts, and a shared text opens offline", async ({
  page,
  request,
  context,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await request.get(href ?? "")).json();
  expect(manifest.share_target).toEqual({
    action: "/",
    method: "GET",
    params: { title: "title", text: "text", url: "url" },
  });
  expect(manifest.shortcuts).toEqual([
    { name: "Find a unit", url: "/?q=" },
    { name: "Convert text", url: "/?text=" },
  ]);
  await controlled(page);
  await context.setOffline(true);
  const { action, params } = manifest.share_target;
  await page.goto(`${action}?${params.title}=Cake&${params.text}=${encodeURIComponent("Bake at 350-375°F")}`);
  await showsConverted(page, "Cake\nBake at 350-375°F (177–191 °C)");
  await context.setOffline(false);
});

test("a conversion opens its converter page with the exact amount typed, the target's field focused", async ({
  page,
}) => {
  await page.goto(`/?text=${encodeURIComponent("Add 2 ½ cups flour")}`);
  await showsConverted(page, "Add 2 ½ cups (591 ml) flour (313 g)");
  await page.getByRole("button", { name: "591 ml" }).click();
  await expect(page.locator("#volume")).toBeVisible();
  const milliliters = unitField(page, "milliliters (ml)");
  await expect(unitField(page, "cups")).toHaveValue("2.5");
  await expect(milliliters).toBeFocused();
  await expect(milliliters).toHaveValue("591.47059125");
  // The back key returns to the text; the bar's Back leads to the converter's parent, the menu.
  await page.goBack();
  await page.getByRole("button", { name: "313 g" }).click();
  await expect(unitField(page, "grams (g)")).toHaveValue("312.5");
});

test("the switch converts into the other system and is remembered on the device", async ({ page }) => {
  const text = "Roast 1.2 kg at 200 °C; 5 ft";
  await page.goto(`/?text=${encodeURIComponent(text)}`);
  await showsConverted(page, "Roast 1.2 kg at 200 °C; 5 ft (1.52 m)");
  const toUs = page.getByRole("button", { name: "To US" });
  await expect(page.getByRole("button", { name: "To metric" })).toHaveAttribute("aria-pressed", "true");
  await toUs.click();
  await showsConverted(page, "Roast 1.2 kg (2.65 lb) at 200 °C (392 °F); 5 ft");
  await expect.poll(() => page.evaluate(() => localStorage.getItem("text-to"))).toBe("u");
  await page.goto(`/?text=${encodeURIComponent(text)}`);
  await expect(toUs).toHaveAttribute("aria-pressed", "true");
  await showsConverted(page, "Roast 1.2 kg (2.65 lb) at 200 °C (392 °F); 5 ft");
});

test("copy, edit and paste: the text copied is plain, an edit converts again, an empty page pastes", async ({
  page,
}) => {
  await page.goto("/?text=");
  await expect(textPage(page)).toBeVisible();
  await expect(page.locator("#text-input")).toBeVisible();
  await page.evaluate(() => navigator.clipboard.writeText("Add 3 tbsp water"));
  await page.getByRole("button", { name: "Paste" }).click();
  await showsConverted(page, "Add 3 tbsp (44 ml) water (44 g)");
  await expect(page.getByRole("button", { name: "Paste" })).toBeHidden();
  await page.getByRole("button", { name: "Copy converted text" }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe("Add 3 tbsp (44 ml) water (44 g)");
  await page.getByRole("button", { name: "Edit" }).click();
  await page.getByLabel("Text to convert").fill("No amounts here");
  await expect(page.locator(".text-status")).toHaveText("No amounts found in this text");
  await page.getByLabel("Text to convert").fill("Roast at 200 °C");
  await expect(page.locator(".text-status")).toHaveText("Every amount is metric already");
  await page.getByLabel("Text to convert").fill("5 mi, 40 mph");
  await showsConverted(page, "5 mi (8.05 km), 40 mph (64 km/h)");
});

test("a text's markup and addresses stay text: nothing of it runs, loads or styles the page", async ({
  page,
}) => {
  const text = '<img src=x onerror="document.title=1"><a href="javascript:alert(1)">5 ft</a> url(x) 2 lb';
  await page.goto(`/?text=${encodeURIComponent(text)}`);
  await showsConverted(page, text.replace("5 ft", "5 ft (1.52 m)").replace("2 lb", "2 lb (907 g)"));
  await expect(page.locator(".text-converted img, .text-converted a")).toHaveCount(0);
  await expect(page).toHaveTitle("Convert text – Unit Converter");
});

test("a long text shows whole at once, is converted to its 20,000th character, and says so", async ({
  page,
}) => {
  const line = "Bake at 350 °F for 20 minutes.\n";
  const lines = Math.ceil(20_100 / line.length);
  // Pasted: an address this long is more than a server takes (the installed worker answers it offline).
  await page.goto("/?text=");
  await page.evaluate((text) => navigator.clipboard.writeText(text), line.repeat(lines));
  await page.getByRole("button", { name: "Paste" }).click();
  const read = Math.floor(20_000 / line.length);
  await expect(page.locator(".text-status")).toHaveText(
    `${read} amounts converted. Only the first 20,000 characters are converted`,
  );
  const shown = await page.locator(".text-converted").innerText();
  expect(shown).toBe(
    "Bake at 350 °F (177 °C) for 20 minutes.\n".repeat(read) + line.repeat(lines).slice(read * line.length),
  );
  await expect(page.locator(".text-conversion")).toHaveCount(read);
});

for (const colorScheme of ["light", "dark"] as const) {
  test(`the page breaks no accessibility rule in the ${colorScheme} theme, its field open`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto(`/?text=${encodeURIComponent(RECIPE)}`);
    await showsConverted(page, CONVERTED);
    await page.getByRole("button", { name: "Edit" }).click();
    await expect(page.locator("#text-input")).toBeVisible();
    const result = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
      .analyze();
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
  });
}

test.describe("from the search", () => {
  test("an ingredient is answered by weight or by volume, and its line opens that page", async ({ page }) => {
    await openApp(page);
    const field = page.locator("#search-input");
    await field.fill("2 cups flour");
    await expect(page.locator("#search-answer-0")).toBeVisible();
    await expect(page.locator("#search-ingredient")).toHaveText("≈ 250 g, all-purpose flour");
    await page.locator("#search-ingredient").click();
    await expect(unitField(page, "grams (g)")).toHaveValue("250");
    await page.goBack();
    await field.fill("250 g sugar to cups");
    await expect(page.locator("#search-reading")).toHaveText("250 g =");
    await expect(page.locator("#search-ingredient")).toHaveText("≈ 1.25 cups, granulated sugar");
    await expect(page.locator("#search-problem")).toBeHidden();
    await page.locator("#search-ingredient").click();
    await expect(unitField(page, "cups")).toHaveValue("1.25");
  });

  test("an address with ?q= opens the menu with the text searched and its answer shown", async ({ page }) => {
    await page.goto(`/?q=${encodeURIComponent("350 F to C")}`);
    await expect(page.locator("#search-input")).toHaveValue("350 F to C");
    await expect(page.locator("#search-answer-0")).toHaveText("176.6666666667 Celsius (°C)");
    await expect.poll(() => page.evaluate(() => location.search)).toBe("");
  });

  test("a pasted text of several amounts offers its own page first; one amount keeps its answer", async ({
    page,
  }) => {
    await openApp(page);
    const field = page.locator("#search-input");
    await field.fill("350 F");
    await expect(page.locator("#search-answer-0")).toBeVisible();
    await expect(page.locator("#search-convert-text")).toBeHidden();
    await field.fill(RECIPE);
    await expect(page.locator("#search-convert-text")).toHaveText("Convert this text (4 amounts)");
    await expect(page.locator(".search-status")).toHaveText("Convert this text (4 amounts)");
    await field.press("ArrowDown");
    await expect(field).toHaveAttribute("aria-activedescendant", "search-convert-text");
    await field.press("Enter");
    await showsConverted(page, CONVERTED);
  });
});
