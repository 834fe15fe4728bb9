// The "Convert text" page: a long text converted and shown against the same text shown plain in the same
// page, and a shared text's first paint against the menu's.
import type { Browser } from "@playwright/test";
import { type Compared, compare, phonePage } from "./browser";
import { BUDGETS } from "./budgets";
import { LOAD_ROUNDS, progress, SHARED_PAINT_ROUNDS, SLOWED } from "./plan";
import { ms, signedMs, timeRow, times, verdict, withSpread } from "./rows";
import type { Row } from "./table";

/** A recipe and a listing, the kind of text people share, repeated with other numbers to 20,000 characters. */
export function longText(length = 20_000): string {
  const lines = [
    "Preheat the oven to 350°F and grease a 9x13-inch pan.",
    "Whisk 2 cups flour, 1 ½ cups sugar and 2 tsp baking powder; add 8 oz butter, melted.",
    "Stir in 1 cup milk and bake for 25 to 30 minutes, until it reads 200°F inside.",
    "The 2019 model gets 30 mpg, weighs 3,200 lb and is 15 ft 3 in long; its tank holds 14 gallons.",
    "Tires at 32 psi, 0 to 60 mph in 7.5 s, a 55-inch screen, a 12 oz can and 0.5 lb of nuts.",
  ];
  let text = "";
  for (let n = 0; text.length < length; n++) {
    const line = lines[n % lines.length] ?? "";
    // Other numbers on each pass, so that no two amounts of the text are one.
    text += `${line.replace(/\d+/g, (digits) => String(Number(digits) + (n % 89)))}\n`;
  }
  return text.slice(0, length);
}

interface TextTimes {
  readonly shown: number;
  readonly frames: number;
}

/**
 * Runs in the page: puts `text` into the text page's field as a paste does, and times from the input
 * to the frame holding what it changed (a marker added in the same task as that change, as Element Timing
 * reports it) and to the second animation frame after. `plain` shows the text as it is instead, in a box
 * of the page's own style, a frame after the input as the page does.
 */
async function timeTextShown({ text, plain }: { text: string; plain: boolean }): Promise<TextTimes> {
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const field = document.getElementById("text-input") as HTMLTextAreaElement | null;
  const shown = document.querySelector<HTMLElement>(".text-converted");
  if (field === null || shown === null) throw new Error("no text page");
  let box = shown;
  if (plain) {
    box = document.createElement("div");
    box.className = "text-converted";
    shown.after(box);
    shown.hidden = true;
    document.addEventListener(
      "input",
      (event) => {
        event.stopPropagation();
        requestAnimationFrame(() => {
          box.textContent = field.value;
        });
      },
      { capture: true, once: true },
    );
  }
  for (let n = 0; n < 3; n++) await frame();
  const id = `bench-text-${Math.random()}`;
  const start = performance.now();
  const times = new Promise<TextTimes>((resolve) => {
    let rendered: number | undefined;
    let framed: number | undefined;
    const check = () => {
      if (rendered !== undefined && framed !== undefined) resolve({ shown: rendered, frames: framed });
    };
    new PerformanceObserver((list, observer) => {
      const entry = list
        .getEntries()
        .find((e) => (e as PerformanceEntry & { identifier: string }).identifier === id);
      if (entry === undefined) return;
      observer.disconnect();
      rendered = (entry as PerformanceEntry & { renderTime: number }).renderTime - start;
      check();
    }).observe({ type: "element" });
    const changed = new MutationObserver(() => {
      changed.disconnect();
      const marker = document.createElement("span");
      marker.setAttribute("elementtiming", id);
      marker.style.cssText = "position:fixed;left:0;bottom:0;font:4px/1 sans-serif;pointer-events:none";
      marker.textContent = "1";
      document.documentElement.append(marker);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          framed = performance.now() - start;
          check();
        }),
      );
    });
    changed.observe(box, { childList: true, subtree: true, characterData: true });
  });
  field.value = text;
  field.dispatchEvent(new Event("input", { bubbles: true }));
  const result = await times;
  if (plain) {
    box.remove();
    shown.hidden = false;
  }
  return result;
}

/** The text page opened empty (as its shortcut opens it), its code loaded and the page idle. */
async function openTextPage(browser: Browser, appUrl: string) {
  const session = await phonePage(browser);
  // The text is in US units; a phone in the US converts into them by default, so metric is chosen.
  await session.context.addInitScript(() => localStorage.setItem("text-to", "m"));
  await session.page.goto(`${appUrl}?text=`, { waitUntil: "load" });
  await session.page.locator("#text-input").waitFor({ state: "visible", timeout: 10_000 });
  await session.page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  return session;
}

/** A long text converted and shown, and the same text shown plain, in turn on fresh pages. */
async function longTextTimes(browser: Browser, appUrl: string, text: string) {
  const ours: TextTimes[] = [];
  const floor: TextTimes[] = [];
  for (let round = 0; round < LOAD_ROUNDS; round++) {
    for (const plain of round % 2 === 0 ? [false, true] : [true, false]) {
      const { context, page } = await openTextPage(browser, appUrl);
      try {
        (plain ? floor : ours).push(await page.evaluate(timeTextShown, { text, plain }));
        if (!plain) {
          const converted = await page.locator(".text-conversion").count();
          if (converted === 0) throw new Error("the long text was not converted");
        }
      } finally {
        await context.close();
      }
    }
  }
  return ours.length === 0 ? undefined : { ours, floor };
}

/** Runs in the page: the first contentful paint's time, and the page shown by then. */
async function firstPaint(): Promise<{ at: number; page: string | undefined }> {
  const entry = await new Promise<PerformanceEntry>((resolve) => {
    new PerformanceObserver((list, observer) => {
      const [first] = list.getEntriesByName("first-contentful-paint");
      if (first) {
        observer.disconnect();
        resolve(first);
      }
    }).observe({ type: "paint", buffered: true });
  });
  return { at: entry.startTime, page: document.querySelector("section.page:not([hidden])")?.id };
}

/** First paints of each `url`, `SHARED_PAINT_ROUNDS` fresh loads in turn, until the page `shows` is shown. */
async function firstPaints(browser: Browser, urls: readonly (readonly [string, string])[]) {
  const paints = urls.map((): number[] => []);
  for (let round = 0; round < SHARED_PAINT_ROUNDS; round++) {
    for (const [i, [url, shows]] of urls.entries()) {
      const { context, page } = await phonePage(browser);
      try {
        await page.goto(url, { waitUntil: "load" });
        const paint = await page.evaluate(firstPaint);
        await page.locator(`section.page#${shows}:not([hidden])`).waitFor({ timeout: 10_000 });
        paints[i]?.push(paint.at);
      } finally {
        await context.close();
      }
    }
  }
  return paints;
}

const ratioAndAdded = (c: Compared): string =>
  `${withSpread(times(c.ratio), c.spread, times)}; ${signedMs(c.ours - c.floor)}`;

export async function textRows(browser: Browser, appUrl: string): Promise<Row[]> {
  const text = longText();
  progress(
    `"Convert text": a ${text.length}-character text (${LOAD_ROUNDS} loads each) and a shared text's first paint (${SHARED_PAINT_ROUNDS} loads each)`,
  );
  const long = await longTextTimes(browser, appUrl, text);
  if (long === undefined) throw new Error("no long-text figures");
  const at = (list: readonly TextTimes[], stop: keyof TextTimes) => list.map((t) => t[stop]);
  const shown = compare(at(long.ours, "shown"), at(long.floor, "shown"));
  const frames = compare(at(long.ours, "frames"), at(long.floor, "frames"));
  const shared = `${appUrl}?title=&text=${encodeURIComponent(text.slice(0, 600))}&url=`;
  const [shares = [], menus = []] = await firstPaints(browser, [
    [shared, "convert-text"],
    [appUrl, "pageone"],
  ]);
  return [
    {
      figure: `"Convert text": a ${text.length.toLocaleString("en")}-character text (recipes and listings, ${
        text.split("\n").length
      } lines) pasted, converted and shown, input to the frame shown (Element Timing), ${SLOWED} (median of ${shown.samples})`,
      ours: ms(shown.ours),
      reference: `${ms(shown.floor)} (the same text shown plain in the page, a frame after the input)`,
      ratio: ratioAndAdded(shown),
      frames: ratioAndAdded(frames),
      ...verdict(BUDGETS.longTextAddedMs, shown.ours - shown.floor),
    },
    timeRow(
      `A shared text's first paint: navigation to the first contentful paint of a 600-character share, ${SLOWED}`,
      compare(shares, menus),
      "the menu's first paint, the app",
      BUDGETS.sharedFirstPaintRatio,
    ),
  ];
}
