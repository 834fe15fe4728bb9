import { test as base, expect, type Page } from "@playwright/test";
import { SAME_PLACE_PX, SETTLE_MS } from "../src/kit/pages";
import { RECENT_KEYS } from "../src/settings/recent";

/** Every test fails on an uncaught error, a console error or a blocked resource, in any of its pages. */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page, context }, use) => {
      const problems: string[] = [];
      const watch = (watched: Page) => {
        watched.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
        watched.on("console", (message) => {
          if (message.type() === "error") problems.push(`console: ${message.text()}`);
        });
      };
      watch(page);
      context.on("page", (opened) => {
        if (opened !== page) watch(opened);
      });
      await context.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("#pageone")).toBeVisible();
}

const lastTap = new WeakMap<Page, { x: number; y: number; at: number }>();

/**
 * Taps the named tile or bar button on the shown page; where the tap before it was at the same place
 * just now, first waits until this one no longer counts as the second tap of a double tap (which the app
 * lets land on nothing).
 */
export async function tap(
  page: Page,
  name: string,
  where: "title" | "bottom" | "menu" = "title",
): Promise<void> {
  const scope = page.locator("section.page:visible");
  const area =
    where === "menu" ? scope.locator("nav.menu") : scope.locator(where === "title" ? "header" : "footer");
  const link = area.getByRole("link", { name, exact: true });
  const { x, y, target } = await link.evaluate((element) => {
    element.scrollIntoView({ block: "nearest" });
    const box = element.getBoundingClientRect();
    const target = element.getAttribute("href")?.slice(1) ?? "";
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, target };
  });
  const last = lastTap.get(page);
  const since = last ? Date.now() - last.at : Number.POSITIVE_INFINITY;
  if (last && since <= SETTLE_MS && Math.hypot(x - last.x, y - last.y) <= SAME_PLACE_PX + 8)
    await page.waitForTimeout(SETTLE_MS + 20 - since);
  await link.click({ timeout: 10_000 });
  lastTap.set(page, { x, y, at: Date.now() });
  // Back goes through the history: its page shows in a task after the tap's, not in the tap's handler.
  await pageComplete(page, target);
}

/**
 * Waits until the page `id` (else the one shown) is shown with all its rows (a page's later rows are built
 * just after its first paint), and its frame has been drawn: the page's history entry, title and focus
 * follow that frame.
 */
export async function pageComplete(page: Page, id?: string): Promise<void> {
  if (id === undefined) await expect(page.locator("section.page:visible[aria-busy]")).toHaveCount(0);
  else await expect(page.locator(`section.page#${id}:not([aria-busy])`)).toBeVisible();
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
}

export async function openQuantity(page: Page, name: string): Promise<void> {
  await openApp(page);
  await tap(page, name, "menu");
}

/** From the main menu: picks `places` on the precision page and returns to the main menu. */
export async function choosePrecision(page: Page, places: number | string): Promise<void> {
  await tap(page, "Setup");
  await page.locator("#otpprecision").selectOption(String(places));
  await tap(page, "Back");
}

/** Shows a page by its address, as a link to it would; the page is built if it was not yet. */
export async function visit(page: Page, id: string): Promise<void> {
  await page.evaluate((target) => {
    location.hash = `#${target}`;
  }, id);
  await expect(page.locator(`#${id}`)).toBeVisible();
  await pageComplete(page);
}

/**
 * A unit's number field, found as the user finds it: by its label ("meters (m)", "degree °"). Ids are for
 * tests whose contract is the id (the stored keys, the page's id scheme).
 */
export function unitField(page: Page, label: string) {
  return page.locator("input.number").and(page.getByLabel(label, { exact: true }));
}

/** The texts of every number field of a converter page, in table order. */
export function fieldTexts(page: Page, pageId: string): Promise<string[]> {
  return page
    .locator(`#${pageId} input.number`)
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
}

/** The app's short notice at the bottom of the screen (a status region). */
export function notice(page: Page) {
  return page.locator('.notice[role="status"]');
}

/** The choices the app has stored on the device: everything but its record of recent use. */
export function storedSettings(page: Page): Promise<Record<string, string>> {
  return page.evaluate((recentKeys) => {
    const stored: Record<string, string> = { ...localStorage };
    for (const key of recentKeys) delete stored[key];
    return stored;
  }, RECENT_KEYS);
}

declare global {
  interface Window {
    noticesShown?: string[];
  }
}

/** From the next page load on, records every text the status notice shows, however briefly. */
export async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.noticesShown = [];
    new MutationObserver((changes) => {
      // A notice changed twice in one task showed only its last text: it counts once.
      const notices = new Set<Element>();
      for (const change of changes) {
        const target = change.target instanceof Element ? change.target : change.target.parentElement;
        const notice = target?.closest('[role="status"]');
        if (notice) notices.add(notice);
      }
      for (const notice of notices) if (notice.textContent) window.noticesShown?.push(notice.textContent);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export function noticesShown(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => window.noticesShown);
}

/** Resolves once a service worker controls the page. */
export function controlled(page: Page): Promise<void> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
  });
}

/** The states of the page's service worker registration: installing, waiting, active; "none" without one. */
export function workerStates(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return "none";
    const { installing, waiting, active } = registration;
    return [installing, waiting, active].map((worker) => worker?.state ?? "-").join(" ");
  });
}

/**
 * Which build the page runs: the publisher's address as its markup shows it on the menu and as its
 * script writes it on a converter page; both are named when they differ.
 */
export async function versionShown(page: Page): Promise<string> {
  await expect(page.locator("#pageone")).toBeVisible();
  const menu = await page.locator("#pageone footer").textContent({ timeout: 5000 });
  await tap(page, "Angle", "menu");
  const converter = await page.locator("#angle footer .bar-title").textContent({ timeout: 5000 });
  await tap(page, "Back");
  return menu === converter ? (menu ?? "") : `${menu} in the page, ${converter} from the script`;
}
