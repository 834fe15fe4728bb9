import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { findChromium } from "../scripts/find-chromium.js";
import { quantities } from "../src/quantities";
import { pinsKey } from "../src/settings/pins";
import {
  type FieldTexts,
  installProbe,
  type Probe,
  type ProbeRecord,
  type StartUpState,
  startUpState,
} from "./page-probes";
import { median, pairedRatio, rotate } from "./stats";

/** CPU slowdown of a cheap phone against this machine. */
export const SLOWDOWN = 4;

/** A mid-range phone held upright. */
export const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

const SHOWN = "section.page:not([hidden])";

/** The selector that matches the page with this id while it is shown. */
export const shownPage = (id: string): string => `section.page#${id}:not([hidden])`;

/** The main menu's tile that opens the page with this id. */
export const tileOf = (id: string): string => `#pageone a[href="#${id}"]`;

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no Chromium found: install it or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    // Names other than localhost resolve to nothing: the benchmark never leaves the machine.
    args: ["--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost"],
  });
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** Ten pinned units on the tapped and typed pages (two of Temperature's five), as a user would keep them. */
const PINNED: Readonly<Record<string, readonly number[]>> = {
  volume: [28, 30, 12, 24, 16, 21, 9, 36, 39, 41],
  pressure: [22, 3, 1, 30, 25, 13, 5, 33, 17, 10],
  temperature: [2, 1],
};

/** The stored pins of `PINNED`: each quantity's key and its field ids. */
export const pinnedUnits: Readonly<Record<string, string>> = Object.fromEntries(
  quantities.flatMap((q) => {
    const numbers = PINNED[q.pageId];
    return numbers ? [[pinsKey(q), numbers.map((n) => q.fieldIds[n - 1] ?? "").join(" ")]] : [];
  }),
);

function storePins(pins: Readonly<Record<string, string>>): void {
  for (const [key, ids] of Object.entries(pins))
    if (localStorage.getItem(key) === null) localStorage.setItem(key, ids);
}

/** A page in a fresh phone context (empty caches, storage holding only the pins), the probe installed, the CPU slowed. */
export async function phonePage(browser: Browser, slowed = true): Promise<PhonePage> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(installProbe);
  await context.addInitScript(storePins, pinnedUnits);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowed) await cdp.send("Emulation.setCPUThrottlingRate", { rate: SLOWDOWN });
  return { context, page, cdp };
}

/** Loads `url` and taps the tiles of `path` one after the other, each time until its page shows. */
export async function reach(page: Page, url: string, path: readonly string[]): Promise<void> {
  await page.goto(url);
  for (const id of path) {
    await page.locator(tileOf(id)).tap();
    await page.locator(shownPage(id)).waitFor({ state: "visible", timeout: 10_000 });
  }
}

type Probed = { benchProbe: Probe };

/** Resolves in the page once the probe holds `count` figures of `kind`, and returns the last one. */
async function settled<K extends "keys" | "taps">(
  page: Page,
  kind: K,
  count: number,
): Promise<ProbeRecord[K][number]> {
  return page.evaluate(
    async ({ kind, count }) => {
      const probe = (window as unknown as Probed).benchProbe;
      const late = new Promise((_, fail) => setTimeout(() => fail(new Error(`no ${kind} figure`)), 10_000));
      await Promise.race([probe.settled(kind, count), late]);
      return probe.record[kind][count - 1] as ProbeRecord[K][number];
    },
    { kind, count },
  );
}

/** Waits for `count` animation frames and an idle moment, so that nothing of the last step is pending. */
async function quiet(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (count) => {
    const probe = (window as unknown as Probed).benchProbe;
    await probe.frames(count);
    await new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 500 }));
  }, count);
}

/**
 * A pause of 0 to 16.7 ms, spread evenly over `n`: a step that starts right after a frame would
 * otherwise always meet the next frame at the same point, and the figures would carry that offset.
 */
function framePhase(n: number): number {
  return ((n * 0.618034) % 1) * (1000 / 60);
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A real tap on `selector`, timed from its touchstart to two frames after `until` matches. */
async function timedTap(page: Page, selector: string, until: string, phase = 0): Promise<number> {
  const count = await page.evaluate((until) => {
    const probe = (window as unknown as Probed).benchProbe;
    probe.expect(until);
    return probe.record.taps.length;
  }, until);
  const target = page.locator(selector);
  await target.scrollIntoViewIfNeeded();
  await pause(framePhase(phase + count));
  await target.tap();
  const ms = await settled(page, "taps", count + 1);
  await quiet(page);
  return ms;
}

export interface TapFigures {
  readonly nothing: number;
  readonly first: number;
  readonly repeat: number;
}

/** On the main menu: a tap that changes nothing, the tile of `id`, Back, and the same tile again. */
async function tapRound(page: Page, id: string, phase: number): Promise<TapFigures> {
  await quiet(page);
  const nothing = await timedTap(page, `${SHOWN} h1`, shownPage("pageone"), phase);
  const first = await timedTap(page, tileOf(id), shownPage(id), phase);
  await page.locator(`${SHOWN} header`).getByRole("link", { name: "Back", exact: true }).tap();
  await page.locator(shownPage("pageone")).waitFor({ state: "visible", timeout: 10_000 });
  await quiet(page);
  const repeat = await timedTap(page, tileOf(id), shownPage(id), phase);
  return { nothing, first, repeat };
}

export interface Load {
  readonly state: StartUpState;
  readonly taps?: TapFigures;
  /** JS heap in bytes after garbage collection, when asked for. */
  readonly heap?: number;
}

export interface LoadPlan {
  readonly url: string;
  /** Whether the page must store precision "10" at start, as the app does. */
  readonly app: boolean;
  /** The page whose tile the load taps, if any. */
  readonly tap?: string;
  readonly heap?: boolean;
}

/** One first visit: start-up state, then the heap and the taps when the plan asks for them. */
export async function loadOnce(browser: Browser, plan: LoadPlan, round = 0): Promise<Load> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(plan.url, { waitUntil: "load" });
    const state = await page.evaluate(startUpState);
    const ready = state.menuShown && state.tilesPainted === true && (!plan.app || state.precision === "10");
    if (!ready) throw new Error(`${plan.url} was not started at its first paint: ${JSON.stringify(state)}`);
    let heap: number | undefined;
    if (plan.heap) {
      await cdp.send("HeapProfiler.collectGarbage");
      heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    }
    const taps = plan.tap === undefined ? undefined : await tapRound(page, plan.tap, round * 3);
    return { state, ...(taps ? { taps } : {}), ...(heap === undefined ? {} : { heap }) };
  } finally {
    await context.close();
  }
}

/** `rounds` rounds of one load per plan, the order turned each round; the loads of each plan in order. */
export async function alternateLoads(
  browser: Browser,
  plans: readonly LoadPlan[],
  rounds: number,
): Promise<Load[][]> {
  const loads = plans.map((): Load[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const i of rotate(
      plans.map((_, i) => i),
      round,
    )) {
      const plan = plans[i];
      if (plan) loads[i]?.push(await loadOnce(browser, plan, round));
    }
  }
  return loads;
}

/** A text field reached by tapping through tiles from a page's address. */
export interface KeyTarget {
  readonly url: string;
  readonly path: readonly string[];
  /** The field's selector. */
  readonly field: string;
  /** What the other fields must show after each group of keys, when known. */
  readonly expected?: FieldTexts;
}

interface Typist {
  readonly target: KeyTarget;
  readonly session: PhonePage;
  keys: number;
  readonly ms: number[];
}

async function openTypist(browser: Browser, target: KeyTarget): Promise<Typist> {
  const session = await phonePage(browser);
  await reach(session.page, target.url, target.path);
  await session.page.locator(target.field).tap();
  await quiet(session.page);
  return { target, session, keys: 0, ms: [] };
}

/** Types each group key by key, timing every key; then empties the field (select all, Backspace). */
async function typeGroups(typist: Typist, groups: readonly string[], timed: boolean): Promise<void> {
  const { page } = typist.session;
  for (const group of groups) {
    for (const key of group) {
      await pause(framePhase(typist.keys));
      await page.keyboard.press(key);
      const figure = await settled(page, "keys", ++typist.keys);
      if (timed) typist.ms.push(figure.ms);
    }
    const expected = typist.target.expected;
    if (expected) {
      const shown = await page.evaluate(
        (ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? null),
        expected.others,
      );
      if (JSON.stringify(shown) !== JSON.stringify(expected.texts[group]))
        throw new Error(`${typist.target.url}: after ${group}, the fields show ${JSON.stringify(shown)}`);
    }
    await page.locator(typist.target.field).selectText();
    await page.keyboard.press("Backspace");
    await settled(page, "keys", ++typist.keys);
    await quiet(page, 1);
  }
}

export interface KeyOptions {
  readonly groups: readonly string[];
  readonly warmUpGroups: readonly string[];
  /** Groups typed on one target before the next one's turn. */
  readonly block: number;
}

/**
 * Real key presses into each target's field, from the key to the painted frame after its input event
 * (milliseconds, one figure per key); the targets take turns, a block of groups each.
 */
export async function keyToPaint(
  browser: Browser,
  targets: readonly KeyTarget[],
  options: KeyOptions,
): Promise<number[][]> {
  const typists: Typist[] = [];
  try {
    for (const target of targets) typists.push(await openTypist(browser, target));
    for (const typist of typists) await typeGroups(typist, options.warmUpGroups, false);
    for (let start = 0, turn = 0; start < options.groups.length; start += options.block, turn++) {
      const block = options.groups.slice(start, start + options.block);
      for (const typist of rotate(typists, turn)) await typeGroups(typist, block, true);
    }
    return typists.map((t) => t.ms);
  } finally {
    for (const typist of typists) await typist.session.context.close();
  }
}

export interface Compared {
  readonly samples: number;
  readonly ours: number;
  readonly floor: number;
  /** Median of the ratios of samples taken side by side. */
  readonly ratio: number;
}

export function compare(ours: readonly number[], floor: readonly number[]): Compared {
  return { samples: ours.length, ours: median(ours), floor: median(floor), ratio: pairedRatio(ours, floor) };
}

export interface FirstVisit {
  /** Same-origin paths the page fetched, one for each request. */
  readonly page: string[];
  /** Same-origin paths of the service worker's script and of every fetch the worker made. */
  readonly worker: string[];
  /** Bytes of the bodies the worker's fetches received over the network (not from the browser's cache). */
  readonly workerBodyBytes: number;
  readonly foreign: string[];
}

/** Every same-origin path a first visit fetches, the page's apart from its service worker's. */
export async function firstVisit(browser: Browser, url: string): Promise<FirstVisit> {
  const context = await browser.newContext(PHONE);
  const origin = new URL(url).origin;
  const page: string[] = [];
  const worker: string[] = [];
  const workerBodies: Promise<number>[] = [];
  const foreign = new Set<string>();
  context.on("request", (request) => {
    const target = new URL(request.url());
    if (target.origin !== origin) {
      if (target.protocol !== "data:") foreign.add(target.href);
      return;
    }
    (request.serviceWorker() === null ? page : worker).push(target.pathname);
  });
  context.on("requestfinished", (request) => {
    if (request.serviceWorker() !== null)
      workerBodies.push(request.sizes().then((sizes) => sizes.responseBodySize));
  });
  try {
    const tab = await context.newPage();
    await tab.goto(url, { waitUntil: "networkidle" });
    const hasWorker = await tab.evaluate(async () => {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (!registration) return false;
      await Promise.race([navigator.serviceWorker.ready, new Promise((done) => setTimeout(done, 10_000))]);
      return true;
    });
    if (hasWorker) await tab.waitForTimeout(2000);
    const workerBodyBytes = (await Promise.all(workerBodies)).reduce((sum, bytes) => sum + bytes, 0);
    return { page: [...page], worker: [...worker], workerBodyBytes, foreign: [...foreign].sort() };
  } finally {
    await context.close();
  }
}
