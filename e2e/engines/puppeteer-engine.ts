import puppeteer, { type KeyInput, type LaunchOptions, type Page } from "puppeteer-core";
import {
  type Engine,
  type EnginePage,
  type Key,
  problemsKept,
  takeProblems,
  uncover,
  watchProblems,
} from "./engine";

function driven(page: Page): EnginePage {
  const { keep, problems } = problemsKept(() => page.evaluate(takeProblems));
  return {
    async goto(url) {
      await keep();
      await page.goto(url);
    },
    async reload() {
      await keep();
      await page.reload();
    },
    async back() {
      await keep();
      // Puppeteer's goBack waits for a load that a move within the app's own history entries never makes.
      await page.evaluate(() => history.back());
    },
    async click(selector) {
      const element = await page.waitForSelector(selector);
      // Puppeteer clicks where the element is, even under the sticky title bar: bring it out first.
      await element?.evaluate(uncover);
      await element?.click();
    },
    type: (text) => page.keyboard.type(text),
    async press(chord: Key) {
      const keys = chord.split("+").map((key) => (key === "V" ? "KeyV" : key) as KeyInput);
      const last = keys.pop() as KeyInput;
      for (const modifier of keys) await page.keyboard.down(modifier);
      await page.keyboard.press(last);
      for (const modifier of keys.reverse()) await page.keyboard.up(modifier);
    },
    async choose(selector, value) {
      await page.select(selector, value);
    },
    evaluate: (fn, ...args) => page.evaluate(fn as (...values: unknown[]) => unknown, ...args) as never,
    resize: (width, height) => page.setViewport({ width, height }),
    screenshot: () => page.screenshot(),
    problems,
  };
}

/** An engine that puppeteer drives: Chromium over the DevTools protocol, Firefox over WebDriver BiDi. */
export function puppeteerEngine(name: string, narrowest: number, launch: () => LaunchOptions): Engine {
  return {
    name,
    narrowest,
    async start() {
      const browser = await puppeteer.launch({ headless: true, ...launch() });
      const page = await browser.newPage();
      await page.evaluateOnNewDocument(watchProblems);
      return { page: driven(page), version: await browser.version(), close: () => browser.close() };
    },
  };
}
