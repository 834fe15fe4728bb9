import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { findChromium } from "../scripts/find-chromium.js";
import {
  type KeystrokeTimes,
  type StartUpState,
  startUpState,
  staticSnapshot,
  typedTexts,
  typeKeystrokes,
} from "./page-probes";
import { median, pairedRatio } from "./stats";

/** CPU slowdown of a cheap phone against this machine. */
export const SLOWDOWN = 4;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    // Names other than localhost resolve to nothing: the benchmark never leaves the machine.
    args: ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost"],
  });
}

async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
}

async function showVolume(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator("#pageone a.tile-volume").click();
  await page.locator("#volume").waitFor({ state: "visible" });
}

export interface KeystrokeFigure {
  readonly fields: number;
  readonly events: number;
  readonly ours: number;
  readonly floor: number;
  readonly ratio: number;
}

function keystrokeFigure(times: KeystrokeTimes): KeystrokeFigure {
  if (times.complete !== times.typed.length) {
    throw new Error(`only ${times.complete} of ${times.typed.length} input events filled every field`);
  }
  return {
    fields: times.fields,
    events: times.typed.length,
    ours: median(times.typed),
    floor: median(times.written),
    ratio: pairedRatio(times.typed, times.written),
  };
}

/** Keystrokes on the Volume page: the handler alone, then handler and layout with the CPU slowed. */
export async function measureKeystrokes(
  browser: Browser,
  url: string,
  events: number,
  slowedEvents: number,
): Promise<{ handler: KeystrokeFigure; slowed: KeystrokeFigure }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await showVolume(page, url);
    const isolated = await page.evaluate(() => crossOriginIsolated);
    if (!isolated)
      throw new Error("the keystroke page is not cross-origin isolated: timer steps would be 0.1 ms");
    // Liters, typed with texts never typed before in each run.
    const run = (count: number, first: number, warmUp: number, layout: boolean) => ({
      pageId: "volume",
      fieldId: "volume28",
      texts: typedTexts(count, first),
      floorTexts: typedTexts(count, first + 0.25),
      warmUpTexts: typedTexts(warmUp, first + 0.5),
      layout,
    });
    const handler = await page.evaluate(typeKeystrokes, run(events, 1, 500, false));
    await slowDown(context, page, SLOWDOWN);
    const slowed = await page.evaluate(typeKeystrokes, run(slowedEvents, 2, 50, true));
    return { handler: keystrokeFigure(handler), slowed: keystrokeFigure(slowed) };
  } finally {
    await context.close();
  }
}

/** The app's document once started, as a static page without script. */
export async function snapshotApp(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(staticSnapshot);
  } finally {
    await context.close();
  }
}

async function loadOnce(
  browser: Browser,
  url: string,
  check?: (page: Page) => Promise<void>,
): Promise<StartUpState> {
  // A new context each time: empty caches and storage, as on a first visit.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await slowDown(context, page, SLOWDOWN);
    await page.goto(url, { waitUntil: "load" });
    const state = await page.evaluate(startUpState);
    const ready =
      state.menuShown && state.precision === "10" && state.radios > 0 && state.checked * 2 === state.radios;
    if (!ready) throw new Error(`${url} was not started after its load event: ${JSON.stringify(state)}`);
    await check?.(page);
    return state;
  } finally {
    await context.close();
  }
}

export interface StartUpFigure {
  readonly samples: number;
  readonly ours: number;
  readonly limit: number;
  readonly ratio: number;
}

/** Navigation to load event of the app and of its static twin, slowed, loaded in turn. */
export async function measureStartUp(
  browser: Browser,
  appUrl: string,
  staticUrl: string,
  samples: number,
): Promise<StartUpFigure> {
  const usable = async (page: Page): Promise<void> => {
    await page.locator("#pageone a.tile-volume").click();
    await page.locator("#volume").waitFor({ state: "visible", timeout: 10_000 });
  };
  await loadOnce(browser, appUrl, usable);
  await loadOnce(browser, staticUrl);
  const ours: number[] = [];
  const limit: number[] = [];
  for (let i = 0; i < samples; i++) {
    const appFirst = i % 2 === 0;
    if (appFirst) ours.push((await loadOnce(browser, appUrl)).load);
    limit.push((await loadOnce(browser, staticUrl)).load);
    if (!appFirst) ours.push((await loadOnce(browser, appUrl)).load);
  }
  return { samples, ours: median(ours), limit: median(limit), ratio: pairedRatio(ours, limit) };
}

export interface FirstVisit {
  /** Same-origin paths, one for each request: the page's and its service worker's. */
  readonly requests: string[];
  readonly foreign: string[];
}

/** Every same-origin path a first visit fetches, the service worker's fetches included. */
export async function firstVisit(browser: Browser, url: string): Promise<FirstVisit> {
  const context = await browser.newContext();
  const origin = new URL(url).origin;
  const requests: string[] = [];
  const foreign = new Set<string>();
  context.on("request", (request) => {
    const target = new URL(request.url());
    if (target.origin === origin) requests.push(target.pathname);
    else if (target.protocol !== "data:") foreign.add(target.href);
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "networkidle" });
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) return false;
      await Promise.race([navigator.serviceWorker.ready, new Promise((done) => setTimeout(done, 10_000))]);
      return true;
    });
    if (worker) await page.waitForTimeout(2000);
    return { requests: [...requests], foreign: [...foreign].sort() };
  } finally {
    await context.close();
  }
}
