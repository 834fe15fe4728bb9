import { choosePrecision, expect, openApp, tap, test } from "./support";

test("after one visit the app starts, navigates and converts with the network cut off", async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
  });
  await choosePrecision(page, 3);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("#pageone")).toBeVisible();
  await expect(page.locator(".tile")).toHaveCount(16);
  await tap(page, "Temperature", "menu");
  await page.locator("#tempe01").fill("100");
  await expect(page.locator("#tempe02")).toHaveValue("212");
  await expect(page.locator("#tempe03")).toHaveValue("373.15");
  await tap(page, "Back");
  await tap(page, "Setup");
  await expect(page.locator("#otpprecision")).toHaveValue("3");
  await context.setOffline(false);
});

test("the manifest makes the app installable as a standalone app", async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await request.get(href ?? "")).json();
  expect(manifest).toMatchObject({ name: "Unit Converter", short_name: "Units", display: "standalone" });
  expect(manifest.icons.map((i: { sizes: string; purpose: string }) => `${i.sizes} ${i.purpose}`)).toEqual([
    "192x192 any",
    "512x512 any",
    "512x512 maskable",
  ]);
  for (const icon of manifest.icons) {
    expect((await request.get(icon.src)).headers()["content-type"]).toBe("image/png");
  }
});
