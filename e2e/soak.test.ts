import type { CDPSession, Page } from "@playwright/test";
import type { Quantity } from "../src/core/records";
import { quantities } from "../src/quantities";
import { referenceNumber, referenceResult, seededRandom } from "../src/test/reference";
import { expect, openApp, storedSettings, tap, test } from "./support";

const SEED = 20_200_612;
const INPUTS = 10_000;
const WARM_UP = 2_000;

/** What one converter page should show: the texts typed since the last number, and that number. */
interface PageModel {
  readonly q: Quantity;
  typed: Map<number, string>;
  last?: { readonly from: number; readonly v: number; readonly places: number };
}

const random = seededRandom(SEED);
const below = (n: number) => Math.floor(random() * n);
const pick = <T>(items: readonly T[]): T => {
  const item = items[below(items.length)];
  if (item === undefined) throw new Error("pick from nothing");
  return item;
};

const digitRun = (max: number) => {
  let run = "";
  for (let n = 1 + below(max); n > 0; n--) run += String(below(10));
  return run;
};

// No line breaks: a text field drops them, and the check below wants every text kept as sent.
const junkPieces = [
  ..."-+.eE0123456789 ,_x\tfé中\u00a0\u2212\u0663\u200b",
  "😀",
  "\ud800",
  "Infinity",
  "NaN",
];

function randomInput(): string {
  const roll = random();
  if (roll < 0.7) {
    const sign = random() < 0.25 ? "-" : "";
    const form = below(3);
    const body =
      form === 0 ? digitRun(12) : form === 1 ? `${digitRun(8)}.${digitRun(12)}` : `.${digitRun(10)}`;
    const exponent =
      random() < 0.7 ? "" : `${pick(["e", "E"])}${pick(["", "+", "-"])}${digitRun(random() < 0.9 ? 2 : 3)}`;
    return sign + body + exponent;
  }
  if (roll < 0.8) return pick(["", "-", "1e", "1.", ".", "-.", "1e+", "+1", "--1"]);
  let text = "";
  for (let n = below(10); n > 0; n--) text += pick(junkPieces);
  return text;
}

const stats = {
  inputs: 0,
  numbers: 0,
  visits: 0,
  navigations: 0,
  precisionChanges: 0,
  switches: 0,
  checks: 0,
  fieldsChecked: 0,
};

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

async function follow(page: Page, link: string, target: string, where: "title" | "bottom" | "menu") {
  await tap(page, link, where);
  await expect(page.locator(`#${target}`)).toBeVisible();
  stats.navigations++;
}

test("10,000 random inputs across all converter pages, with navigation, precision and visibility changes between them, match the reference and leak nothing", {
  tag: "@slow",
}, async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);

  const models = new Map<string, PageModel>(quantities.map((q) => [q.pageId, { q, typed: new Map() }]));
  const hidden = new Set<string>();
  const stored = new Map<string, string>([["precision", "10"]]);
  const visited = new Set<string>();
  let places = 10;

  const expectedText = (m: PageModel, j: number): string => {
    const typed = m.typed.get(j);
    if (typed !== undefined) return typed;
    return m.last ? referenceResult(m.q, m.last.from, m.last.v, j, m.last.places) : "";
  };

  async function checkPage(m: PageModel): Promise<void> {
    const shown = await page.evaluate((ids) => {
      return ids.map((id) => {
        const field = document.getElementById(id) as HTMLInputElement;
        const rows = [`div${id}a`, `div${id}b`].map((row) => document.getElementById(row)?.hidden);
        return [field.value, ...rows];
      });
    }, m.q.fieldIds);
    expect(shown, `${m.q.name} after ${stats.inputs} inputs`).toEqual(
      m.q.fieldIds.map((id, j) => [expectedText(m, j), hidden.has(id), hidden.has(id)]),
    );
    stats.checks++;
    stats.fieldsChecked += shown.length;
  }

  async function typeInto(m: PageModel, count: number): Promise<void> {
    const open = m.q.fieldIds.flatMap((id, j) => (hidden.has(id) ? [] : [j]));
    if (open.length === 0) return;
    const batch = Array.from({ length: count }, () => ({ at: pick(open), text: randomInput() }));
    const kept = await page.evaluate(
      ({ ids, batch }) =>
        batch.map(({ at, text }) => {
          const field = document.getElementById(ids[at] ?? "") as HTMLInputElement;
          field.value = text;
          field.dispatchEvent(new Event("input", { bubbles: true }));
          return field.value;
        }),
      { ids: m.q.fieldIds, batch },
    );
    expect(kept).toEqual(batch.map((b) => b.text));
    for (const { at, text } of batch) {
      const v = referenceNumber(text);
      if (v === undefined) {
        m.typed.set(at, text);
      } else {
        m.typed = new Map([[at, text]]);
        m.last = { from: at, v, places };
        stats.numbers++;
      }
    }
    stats.inputs += batch.length;
  }

  async function wander(inputs: number): Promise<void> {
    const until = stats.inputs + inputs;
    while (stats.inputs < until) {
      if (random() < 0.12) {
        await follow(page, "Setup", "precision", "title");
        const chosen = 1 + below(17);
        await page.locator("#otpprecision").selectOption(String(chosen));
        places = chosen;
        stored.set("precision", String(chosen));
        stats.precisionChanges++;
        await follow(page, "Back", "pageone", pick(["title", "bottom"] as const));
        continue;
      }
      const m = pick([...models.values()]);
      await follow(page, m.q.name, m.q.pageId, "menu");
      visited.add(m.q.pageId);
      stats.visits++;
      if (random() < 0.5) await checkPage(m);
      for (let round = 1 + below(3); round > 0 && stats.inputs < until; round--) {
        await typeInto(m, Math.min(10 + below(100), until - stats.inputs));
        if (random() < 0.5) await checkPage(m);
      }
      if (random() < 0.35) {
        await follow(page, "Setting", m.q.settingPageId, pick(["title", "bottom"] as const));
        for (let n = 1 + below(4); n > 0; n--) {
          const id = pick(m.q.fieldIds);
          const off = random() < 0.6;
          const radio = page.locator(`#${id}${off ? "off" : "on"}`);
          await page.locator(`#${m.q.settingPageId} label`, { has: radio }).click();
          if (off !== hidden.has(id)) stored.set(id, off ? "f" : "o");
          if (off) hidden.add(id);
          else hidden.delete(id);
          stats.switches++;
        }
        await follow(page, "Back", m.q.pageId, pick(["title", "bottom"] as const));
        await checkPage(m);
      }
      await follow(page, "Back", "pageone", pick(["title", "bottom"] as const));
    }
  }

  /** Every one of the 34 pages once, each converter page checked whole. */
  async function tour(): Promise<void> {
    await follow(page, "Setup", "precision", "title");
    await follow(page, "Back", "pageone", "bottom");
    for (const m of models.values()) {
      await follow(page, m.q.name, m.q.pageId, "menu");
      await checkPage(m);
      await follow(page, "Setting", m.q.settingPageId, "title");
      await follow(page, "Back", m.q.pageId, "bottom");
      await follow(page, "Back", "pageone", "title");
    }
  }

  // The baseline is taken once the code has run hot and every page exists, so that what is left to grow
  // is what the soak itself keeps.
  const heapAtStart = await usedHeap(cdp);
  await wander(WARM_UP);
  await tour();
  const warmUp = { ...stats };
  const heapBefore = await usedHeap(cdp);
  await wander(INPUTS);
  await tour();

  expect(await storedSettings(page)).toEqual(Object.fromEntries(stored));
  expect(visited.size).toBe(quantities.length);

  const heapAfter = await usedHeap(cdp);
  const soaked = stats.inputs - warmUp.inputs;
  console.log(
    `soak (seed ${SEED}): ${soaked} inputs (${stats.numbers - warmUp.numbers} numbers) after a warm-up of ` +
      `${warmUp.inputs}; in all ${stats.visits} visits of ${visited.size} converter pages, ${stats.navigations} ` +
      `navigations, ${stats.precisionChanges} precision changes, ${stats.switches} visibility switches, ` +
      `${stats.checks} page checks of ${stats.fieldsChecked} fields; JS heap ${heapAtStart} bytes at start, ` +
      `${heapBefore} before the soak, ${heapAfter} after it ` +
      `(${(((heapAfter - heapBefore) / heapBefore) * 100).toFixed(1)}%)`,
  );
  expect(soaked).toBe(INPUTS);
  expect(Math.abs(heapAfter - heapBefore)).toBeLessThanOrEqual(heapBefore * 0.1);
});
